// A phone number the verification accepts: "0" and a digit from 1 to 9, or a
// single digit from 1 to 9, then 8 or 9 more digits; no blank, no sign.
export const PHONE_NUMBER = /^(0[1-9]|[1-9])(\d{8,9})$/;
