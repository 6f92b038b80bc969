import { PlaceholderPage } from '../shared/placeholder_page';

export interface MerchantProductPositionPageProps {
  /** Whether a position is to be chosen (and popped as the result). */
  selectable: boolean;
  /** The position picked at the start; 0 is the virtual "no position". */
  selectedId: number;
}

/** Shown by its route until the screen itself is built. */
export function MerchantProductPositionPage({
  selectable,
  selectedId,
}: MerchantProductPositionPageProps) {
  return <PlaceholderPage name="MerchantProductPositionPage" args={{ selectable, selectedId }} />;
}
