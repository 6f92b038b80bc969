import { SpinLoading } from 'antd-mobile';
import './wena_scaffold.css';

/** The centred busy indicator of a page or list that has nothing to show yet. */
export function WenaScaffoldLoading() {
  return (
    <div className="wena-scaffold-loading" role="status" aria-busy="true">
      <SpinLoading color="var(--app-scheme-primary, rgba(0, 0, 0, 0.9))" />
    </div>
  );
}
