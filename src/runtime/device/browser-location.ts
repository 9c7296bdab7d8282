// The web page's own location: a campaign page hands a web address to it and the web view leaves
// for that address. Kept as an object so tests can watch it instead of leaving the page.
export const browserLocation = {
  assign(url: string): void {
    window.location.assign(url)
  },
}
