/** The stored geo data of the device, as the app-information call gave it. */
export interface GpsInfo {
  countryName?: string;
  countryCode?: string;
  latitude?: string | number;
  longitude?: string | number;
  cityName?: string;
  stateName?: string;
}
