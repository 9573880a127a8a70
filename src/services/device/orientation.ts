// Browsers lock the orientation only in fullscreen, so on the web the app relies on its phone-sized
// column instead and leaves the orientation module out of the page.
export async function lockPortrait(): Promise<void> {}
