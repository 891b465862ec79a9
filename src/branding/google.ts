/** Screen views go to a page-wide list, where the host's analytics can pick them up. */
export const google = {
  sendScreenView(name: string): void {
    (window.h5brandingScreenViews ??= []).push(name);
  },
};
