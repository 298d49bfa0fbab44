import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Geolocation, PositionOptions } from '@capacitor/geolocation';

import { Avisos } from '../sobreposicoes/avisos.service';

/** The platform kinds the location launch tells apart; the web build is `outra`. */
export type Plataforma = 'android' | 'ios' | 'outra';

/** A position as latitude and longitude. */
export interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** One navigation app: how to find out that it is installed, and the address that starts a route in it. */
interface AppNavegacao {
  nome: string;
  /** A navigation address of the app: the system answers whether some installed app opens it. */
  sonda: string;
  rota: (destino: string, partida: string) => string;
}

const q = encodeURIComponent;

const GOOGLE_MAPS_WEB: AppNavegacao = {
  nome: 'Google Maps',
  sonda: 'google.navigation:q=0,0',
  rota: (destino, partida) => `https://www.google.com/maps/dir/?api=1&origin=${q(partida)}&destination=${q(destino)}&travelmode=driving`,
};

// Waze starts from where the device is; it takes no start of its own.
const WAZE: AppNavegacao = {
  nome: 'Waze',
  sonda: 'waze://',
  rota: (destino) => `waze://?ll=${q(destino)}&navigate=yes`,
};

/**
 * The navigation apps offered on each platform. The native projects declare
 * these addresses as queried (the `queries` of the Android manifest and
 * `LSApplicationQueriesSchemes` on iOS: `google.navigation`, `waze`,
 * `comgooglemaps`, `maps`), or the system answers that none is installed.
 */
const APPS: Record<'android' | 'ios', AppNavegacao[]> = {
  android: [GOOGLE_MAPS_WEB, WAZE],
  ios: [
    {
      nome: 'Mapas',
      sonda: 'maps://',
      rota: (destino, partida) => `maps://?saddr=${q(partida)}&daddr=${q(destino)}&dirflg=d`,
    },
    {
      nome: 'Google Maps',
      sonda: 'comgooglemaps://',
      rota: (destino, partida) => `comgooglemaps://?saddr=${q(partida)}&daddr=${q(destino)}&directionsmode=driving`,
    },
    WAZE,
  ],
};

/** A coordinate as a plain decimal text: no exponent, no blank, a point as the separator. */
export function textoCoordenada(valor: number): string {
  const texto = String(valor);
  return /e/i.test(texto) ? valor.toFixed(12).replace(/\.?0+$/, '') : texto;
}

/** The device's plugins that the location launch talks to (a test gives its own). */
export interface PluginsLocalizacao {
  plataforma: () => string;
  geolocalizacao: Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;
  lancador: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;
}

export const PLUGINS_LOCALIZACAO = new InjectionToken<PluginsLocalizacao>('PLUGINS_LOCALIZACAO', {
  providedIn: 'root',
  factory: () => ({ plataforma: () => Capacitor.getPlatform(), geolocalizacao: Geolocation, lancador: AppLauncher }),
});

/**
 * The device services of the location launch: the platform kind, the
 * location permission, the one-shot position and the external navigation
 * app. The screen that launches is the only one that talks to it.
 */
@Injectable({ providedIn: 'root' })
export class Localizacao {
  private readonly avisos = inject(Avisos);
  private readonly plugins = inject(PLUGINS_LOCALIZACAO);

  plataforma(): Plataforma {
    const p = this.plugins.plataforma();
    return p === 'android' || p === 'ios' ? p : 'outra';
  }

  /**
   * Whether the user has a location request to make: yes when the app's
   * location permission is denied, so that the system no longer asks by
   * itself and only the device's settings can turn it on. Rejects when the
   * question itself fails (location services off, no answer).
   */
  async podeSolicitar(): Promise<boolean> {
    const estado = await this.plugins.geolocalizacao.checkPermissions();
    return estado.location === 'denied';
  }

  /** Asks for precise location; resolves once granted, rejects when refused. */
  async solicitarAltaPrecisao(): Promise<void> {
    const estado = await this.plugins.geolocalizacao.requestPermissions({ permissions: ['location'] });
    if (estado.location !== 'granted') throw new Error(`location permission ${estado.location}`);
  }

  /** One fix of the device's position. */
  async posicaoAtual(opcoes: PositionOptions): Promise<Coordenadas> {
    const posicao = await this.plugins.geolocalizacao.getCurrentPosition(opcoes);
    return { latitude: posicao.coords.latitude, longitude: posicao.coords.longitude };
  }

  /**
   * Opens a route from `partida` ("lat,lng") to the destination in the
   * navigation app the user picks among the installed ones (with one
   * installed, that one). Resolves when the user cancels the choice; rejects
   * when no app can be opened.
   */
  async navegar(destino: Coordenadas, partida: string): Promise<void> {
    const plataforma = this.plataforma();
    if (plataforma === 'outra') throw new Error('no navigation app on this platform');
    const instalados: AppNavegacao[] = [];
    for (const app of APPS[plataforma]) {
      if ((await this.plugins.lancador.canOpenUrl({ url: app.sonda })).value) instalados.push(app);
    }
    if (!instalados.length) throw new Error('no navigation app installed');
    const app = instalados.length === 1 ? instalados[0] : await this.escolher(instalados);
    if (!app) return;
    const alvo = `${textoCoordenada(destino.latitude)},${textoCoordenada(destino.longitude)}`;
    const { completed } = await this.plugins.lancador.openUrl({ url: app.rota(alvo, partida) });
    if (!completed) throw new Error(`${app.nome} did not open`);
  }

  private async escolher(apps: AppNavegacao[]): Promise<AppNavegacao | undefined> {
    const { data, role } = await this.avisos.folhaDeAcoes<number>({
      header: 'Navegar com',
      buttons: [...apps.map((app, i) => ({ text: app.nome, data: i })), { text: 'Cancelar', role: 'cancel' }],
    });
    return role === 'cancel' || data === undefined ? undefined : apps[data];
  }
}
