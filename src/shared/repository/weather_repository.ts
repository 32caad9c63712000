/** The weather at a place. */
import { network, type Network } from '../http/network';
import { Weather } from '../models/weather_model';

export class WeatherRepository {
  constructor(private readonly http: Network = network) {}

  /** Latitude and longitude as decimal texts ("-1.2921"). */
  async getWeather(latitude: string, longitude: string): Promise<Weather> {
    const answer = await this.http.postHttp({ latitude, longitude }, '/own-trees/mobile/weather');
    return Weather.fromJson(answer);
  }
}
