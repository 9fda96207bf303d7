// The maker's public-profile product as its web-address name, and the maker's web domain: the UK and
// US public-profile texts name them.
export const PROFILE_PRODUCT = 'Pennacott.example';
export const MAKER_DOMAIN = 'pennacott.example';
