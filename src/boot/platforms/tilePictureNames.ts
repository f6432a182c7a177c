// The tile pictures the home page ships: picture folder → the platform names
// that have a picture of their own (every folder also has "empty"). The
// drawing script draws from this table.
import type { PictureFolder } from './catalogue';

export const TILE_PICTURE_NAMES: Record<PictureFolder, readonly string[]> = {
  esport: ['ia', 'im', 'imes', 'rg', 'kvgaming'],
  sport: ['cmd', 'im', 'saba', 'sbo'],
  live: ['ae', 'ag', 'dg', 'eg2', 'evo', 'sexy', 'we', 'wm'],
  cockfight: ['ws'],
  slot: ['cq9', 'gpi', 'habanero', 'jili', 'mgp', 'pg', 'pp', 'pt', 'rich88', 'xin'],
  fish: ['jili', 'simpleplay', 'sp'],
  poker: ['gpi', 'king', 'km', 'kp', 'rich88', 'spribe', 'v8'],
  casual: ['spribe', 'kvgaming'],
  lottery: ['gpi', 'loto', 'tcg'],
};
