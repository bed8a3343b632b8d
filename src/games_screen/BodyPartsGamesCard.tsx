import { GameCard } from './GameCard';

/** The body-parts card: opens the explorer, in its fixed purple. */
export function BodyPartsGamesCard(props: { title: string; onTap: () => void }) {
  return (
    <GameCard
      gameName="bodyparts"
      whiteIcon={false}
      title={props.title}
      color={0xff7b1fd1}
      onTap={props.onTap}
      variant="bodyparts"
    />
  );
}
