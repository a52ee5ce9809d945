/** The operator's terms and conditions, on its web site. */
export const TERMS_PAGE = 'https://tendrel.ae/terms';
