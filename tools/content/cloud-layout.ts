/** Side of a cloud picture's card, and of the square its art is trimmed and fitted into, centred. */
export const cloudSize = 480;
export const cloudArt = 400;
