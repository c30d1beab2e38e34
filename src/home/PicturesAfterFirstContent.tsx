import { useContext, type ReactNode } from 'react';
import { PicturePriorityContext } from '../ui/picturePriority';
import { useFirstContentFrameCome } from './firstContentFrame';

/** Its pictures, but a first screen's first, are asked for from the frame that first draws the four sections' content. */
export function PicturesAfterFirstContent({ children }: { readonly children: ReactNode }) {
  const come = useFirstContentFrameCome();
  const rank = useContext(PicturePriorityContext);
  return <PicturePriorityContext value={come ? rank : 'held'}>{children}</PicturePriorityContext>;
}
