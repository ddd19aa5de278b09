// The service's call-centre number that ends the notices asking the merchant to call.
// The settings feature's fixed notices carry the same number.
export const CALL_CENTRE_PHONE_NUMBER = '02-000-0000';
