import { Config } from '@core/config/Config';
import type { Region } from '@platform/map';

/** What a map shows first when its screen gives no region: the city centre of the deployment. */
export const regionValmarreCity: Region = Object.freeze({
  latitude: Config.CITY_CENTER_LATITUDE,
  longitude: Config.CITY_CENTER_LONGITUDE,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});
