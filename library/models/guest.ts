/** The contact of a guest who orders without signing in. */
export interface IGuest {
  first_name: string;
  last_name: string;
  email?: string;
  /** decimal digits only */
  phone: string;
}

export interface IGiftCard {
  /** as entered */
  number: string;
  pin?: string;
  /** the balance at the last check */
  amount: number;
}
