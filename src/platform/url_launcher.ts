/** Hands URLs to other applications (the browser, the dialler, the mail client). */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the URL in its default launch mode; true when an application took it. */
  launchUrl(url: string): Promise<boolean>;
}
