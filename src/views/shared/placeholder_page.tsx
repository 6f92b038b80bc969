import type { ReactNode } from 'react';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from './page_nav_bar';
import './placeholder_page.css';

export interface PlaceholderPageProps {
  /** The page's own name, which is also its title until the page itself is built. */
  name: string;
  /** What the page was opened with, shown as "key: value" lines. */
  args?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** Entries the real page will offer, where other pages already rely on them. */
  children?: ReactNode;
}

/**
 * Stands in for a screen that is not built yet, so that the frame, the route table and the
 * sign-in flow can already open it: a page titled with its name that shows what it was given.
 */
export function PlaceholderPage({ name, args, children }: PlaceholderPageProps) {
  const entries = Object.entries(args ?? {});
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={<PageNavBar title={name} />}
      body={
        <div className="placeholder-page" data-page={name}>
          {entries.length > 0 && (
            <dl className="placeholder-page__args">
              {entries.map(([key, value]) => (
                <div key={key} className="placeholder-page__arg">
                  <dt>{key}</dt>
                  <dd>{value === undefined ? '—' : String(value)}</dd>
                </div>
              ))}
            </dl>
          )}
          {children}
        </div>
      }
    />
  );
}
