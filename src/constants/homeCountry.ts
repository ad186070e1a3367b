/**
 * The server's id of South Africa, the default country everywhere. Apart from the country table,
 * so that code that needs only the id (the start-up's address records) leaves the table out.
 */
export const SOUTH_AFRICA_COUNTRY_ID = 193;
