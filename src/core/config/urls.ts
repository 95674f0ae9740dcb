/** The site addresses the system opens or compares with, all built from the base URL. */
export class Urls {
  readonly base: string;
  readonly orders: string;
  readonly passengers: string;
  readonly personal: string;
  readonly baseWithUtm: string;
  readonly authAjax: string;

  constructor(baseUrl: string) {
    this.base = baseUrl;
    this.orders = `${baseUrl}personal/orders/`;
    this.passengers = `${baseUrl}personal/passengers/`;
    this.personal = `${baseUrl}personal/`;
    this.baseWithUtm = `${baseUrl}?utm_source=t2211&utm_medium=logo`;
    this.authAjax = `${baseUrl}local/components/zorix/personal.auth/templates/auth_modal/ajax.php`;
  }
}
