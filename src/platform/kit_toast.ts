import { loadOnce } from './load_once';

/**
 * The kit's toast. Its code (with the overlay and the animation it brings) is not part of the
 * first frame: it is fetched by the first toast, or once that frame is painted. Toasts asked for
 * meanwhile show in the order they were asked for. After a failed fetch the next toast tries again.
 */
export const kitToast = loadOnce(() => import('./kit_toast_module').then((m) => m.Toast));
