import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Checagens } from '../nucleo/navegacao/checagens.service';
import { Navegacao, Parametros } from '../nucleo/navegacao/navegacao.service';
import { Avisos } from '../nucleo/sobreposicoes/avisos.service';
import { configurarContraSimulador } from './ambiente';
import { controle } from './simulador';

/** What these tests read of the simulator's request log. */
export interface RequisicaoSimulador {
  token: string | null;
  backend: string;
  rota: string | null;
  url: string;
  segmentos: string[];
}

let sequencia = 0;

/**
 * A test bed against the simulator with a token of these claims stored (each
 * call a user of its own), the overlays left out and the toasts recorded;
 * pushes are recorded and go nowhere. `criar` makes a screen as the router
 * would, with these navigation parameters; `pedidos` lists what reached the
 * simulator with this token; `roteiro` scripts a reply for this token's
 * requests only (other test files share the simulator).
 */
export async function telaContraSimulador(claims: Record<string, unknown>) {
  const { armazenamento } = configurarContraSimulador();
  const { token } = await controle<{ token: string }>('POST', '/tokens', {
    claims: { _id: `teste-${++sequencia}-${Date.now()}`, ...claims },
  });
  armazenamento.gravar('token', token);
  const avisos = TestBed.inject(Avisos);
  const toasts: string[] = [];
  vi.spyOn(avisos, 'toastErro').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(avisos, 'abrirLoading').mockImplementation(() => undefined);
  vi.spyOn(avisos, 'fecharLoading').mockImplementation(() => undefined);
  const navegacao = TestBed.inject(Navegacao);
  const empurrar = vi.spyOn(navegacao, 'empurrar').mockResolvedValue(true);
  const criar = <T>(tela: Type<T>, parametros?: Parametros): T => {
    vi.spyOn(navegacao, 'parametrosDaNavegacao').mockReturnValue(parametros);
    return TestBed.runInInjectionContext(() => new tela());
  };
  const pedidos = async () => (await controle<RequisicaoSimulador[]>('GET', '/requisicoes')).filter((r) => r.token === token);
  const roteiro = (r: Record<string, unknown>) => controle('POST', '/roteiros', { ...r, token });
  return { token, armazenamento, toasts, empurrar, criar, pedidos, roteiro, checagens: TestBed.inject(Checagens) };
}
