type ToastApi = (typeof import('./kit_toast_module'))['Toast'];

let loading: Promise<ToastApi> | undefined;

/**
 * The kit's toast. Its code (with the overlay and the animation it brings) is not part of the
 * first frame: it is fetched by the first toast, or once that frame is painted. Toasts asked for
 * meanwhile show in the order they were asked for. After a failed fetch the next toast tries again.
 */
export function kitToast(): Promise<ToastApi> {
  if (!loading) {
    const load = import('./kit_toast_module').then((m) => m.Toast);
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}
