/** The site's host name and the host name of the bank's payment pages. */
export class Domain {
  constructor(
    readonly domain: string,
    readonly domainBank: string,
  ) {}
}
