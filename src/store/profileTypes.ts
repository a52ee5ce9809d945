/** The signed-in user as the app keeps it. */
export interface Profile {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  type?: string;
  phone?: string;
  /** The comma-separated device tokens stored with the user. */
  pushToken?: string;
  payment_id?: string;
  partner_id?: string;
  created_at?: string;
}

export interface LoginState {
  isLogout: boolean;
  idToken: string;
}

/** Body of the e-mail notices to the operator. */
export interface CustomerNotice {
  customer: {
    firstName: string;
    lastName: string;
    email: string;
    phoneNumber: string;
  };
}
