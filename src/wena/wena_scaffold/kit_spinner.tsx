import { SpinLoading } from 'antd-mobile';

/** The kit's spinner in the scheme's primary colour. */
export default function KitSpinner() {
  return <SpinLoading color="var(--app-scheme-primary, rgba(0, 0, 0, 0.9))" />;
}
