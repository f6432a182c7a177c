// One game of a platform as `/platformGames` lists it, and the same game as
// the game lists show it.

export interface PlatformGameRecord {
  /** Display name; the search matches it. */
  name: string;
  /** File name of the picture below the image host's `/game/`. */
  icon: string;
  /** The game code handed to the launcher. */
  code: string;
}

/** A game with what the screen adds in memory only (the cache keeps the server's record). */
export interface ShownGame extends PlatformGameRecord {
  /** Tile key, unique within one loaded list. */
  key: string;
  /** Full picture address. */
  picture: string;
  /** The picture shown while the game's own loads or when it fails. */
  placeholder: string;
}
