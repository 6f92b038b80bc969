import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const ROOT_KEY = Symbol.for('zorv.kitRoot');
type WithRoot = (Element | DocumentFragment) & { [ROOT_KEY]?: Root };

let installed = false;

/**
 * The component kit renders its imperative overlays (toast, dialog, action sheet) through the
 * legacy render call, which React 19 no longer has. Hand it createRoot instead, once at start.
 */
export function installKitRenderer(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container: WithRoot) => {
    const root = container[ROOT_KEY] ?? createRoot(container);
    container[ROOT_KEY] = root;
    root.render(node);
    return async () => {
      // Let the kit finish its close animation frame before the root goes away.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container[ROOT_KEY];
    };
  });
}
