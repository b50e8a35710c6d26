import { useEffect, useState } from 'react';
import { VorloPlayer } from './vorlo_player';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a picture of the given size lies when fitted whole into the view, centred. */
export function containRect(view: Size, picture: Size | undefined): Rect {
  if (!picture || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) {
    return { left: 0, top: 0, width: view.width, height: view.height };
  }
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

/** A player for one address, released when the component goes away. */
export function useVorloPlayer(url: string, { autoPlay = false }: { autoPlay?: boolean } = {}): VorloPlayer {
  const [player] = useState(() => new VorloPlayer());
  useEffect(() => {
    player.setDataSource(url, { autoPlay });
  }, [player, url, autoPlay]);
  useEffect(() => () => player.release(), [player]);
  return player;
}
