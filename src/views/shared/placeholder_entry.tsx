/*
 * Renders the tappable rows a placeholder page can offer: an antd-mobile list around whatever
 * children it is given, and arrowed rows that show a label and report taps.
 */
import { List } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface PlaceholderEntriesProps {
  children: ReactNode;
}

/** The list of ways on that a placeholder already offers. */
export function PlaceholderEntries({ children }: PlaceholderEntriesProps) {
  return <List className="placeholder-page__entries">{children}</List>;
}

export interface PlaceholderEntryProps {
  label: string;
  onTap: () => void;
}

export function PlaceholderEntry({ label, onTap }: PlaceholderEntryProps) {
  return (
    <List.Item arrowIcon onClick={onTap}>
      {label}
    </List.Item>
  );
}
