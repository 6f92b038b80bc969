import type { ReactNode } from 'react';
import { blurOnEmptyTap } from './blur_on_empty_tap';
import { WenaScaffoldLoading } from './wena_scaffold_loading';
import './wena_scaffold.css';

export const DEFAULT_PAGE_BACKGROUND = '#F5F5F5';

export type Brightness = 'light' | 'dark';

export interface WenaScaffoldProps {
  /** The page's navigation bar (the kit's `NavBar`); none when not given. */
  appBar?: ReactNode;
  /** Colour of the page; #F5F5F5 when not given. */
  backgroundColor?: string;
  /** The page content. */
  body?: ReactNode;
  /** Builds the page content; wins over `body`. */
  bodyBuilder?: () => ReactNode;
  /** The view at the foot of the page, often a `WenaBottomActionBar`. */
  bottomNavigationBar?: ReactNode;
  /** Only true replaces the content by the busy indicator. */
  loading?: boolean;
  /**
   * Whether the content shrinks above the on-screen keyboard. A browser decides that for the
   * whole page, so the value is only recorded on the frame.
   */
  resizeToAvoidBottomInset?: boolean;
  /**
   * The brightness of the app bar's background. The status bar of a browser page follows the
   * document's theme colour, so this too is only recorded on the frame.
   */
  appBarBrightness?: Brightness;
}

function content({ loading, bodyBuilder, body }: WenaScaffoldProps): ReactNode {
  if (loading === true) return <WenaScaffoldLoading />;
  if (bodyBuilder) return bodyBuilder();
  return body ?? null;
}

/** The common frame of a page: app bar, content, foot, background and tap-to-close-keyboard. */
export function WenaScaffold(props: WenaScaffoldProps) {
  const { appBar, backgroundColor = DEFAULT_PAGE_BACKGROUND, bottomNavigationBar } = props;
  const iconBrightness: Brightness = props.appBarBrightness === 'dark' ? 'light' : 'dark';
  return (
    <div
      className="wena-scaffold"
      style={{ backgroundColor }}
      data-status-bar-icons={iconBrightness}
      data-resize-to-avoid-bottom-inset={
        props.resizeToAvoidBottomInset === undefined
          ? undefined
          : String(props.resizeToAvoidBottomInset)
      }
      onClick={blurOnEmptyTap}
    >
      {appBar !== undefined && <div className="wena-scaffold__app-bar">{appBar}</div>}
      <div className="wena-scaffold__body">{content(props)}</div>
      {bottomNavigationBar !== undefined && (
        <div className="wena-scaffold__bottom">{bottomNavigationBar}</div>
      )}
    </div>
  );
}
