import { ChooseGameView } from '../choose_engine/ChooseGameView';

/** Find the named picture among two to five, eleven right answers to a game. */
export function ChooseGameScreen() {
  return <ChooseGameView screen="ChooseGameScreen" gameKey="choose" silhouettes={false} />;
}
