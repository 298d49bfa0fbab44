/*
 * Runs the access guard of the six route and attendance screens against test sessions and reads
 * the outcome from the error toasts. Each row of the table pairs a screen with its company kind,
 * its role key and the parameters it needs. Every screen is tried three times: without the role,
 * with the role but in the other company kind, and with both right. No screen is rendered; only
 * its description and guard are used.
 */
import { TestBed } from '@angular/core/testing';

import { BuscarAtendimentosPage } from '../../../pages/master-operacional/buscar-atendimentos/buscar-atendimentos.module';
import { ResultadoRotaOperacionalPage } from '../../../pages/master-operacional/rota-operacional/resultado-rota-operacional/resultado-rota-operacional.module';
import { RotaOperacionalPage } from '../../../pages/master-operacional/rota-operacional/rota-operacional.module';
import { BuscarAtendimentosParceiroPage } from '../../../pages/parceiro-operacional/buscar-atendimentos-parceiro/buscar-atendimentos-parceiro.module';
import { ResultadoRotaOperacionalParceiroPage } from '../../../pages/parceiro-operacional/rota-operacional-parceiro/resultado-rota-operacional-parceiro/resultado-rota-operacional-parceiro.module';
import { RotaOperacionalParceiroPage } from '../../../pages/parceiro-operacional/rota-operacional-parceiro/rota-operacional-parceiro.module';
import { sessaoDeTeste } from '../../../testes/sessao-de-teste';
import { Checagens } from '../../../nucleo/navegacao/checagens.service';
import { DescricaoTela, executarCadeia } from '../../../nucleo/navegacao/guarda';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';

type Credenciado = 'master' | 'parceiro';

/** The toast the guard of a screen shows to a user of these claims, or null when it lets in. */
function recusa(tela: DescricaoTela, claims: Record<string, unknown>): string | null {
  // `claims` is spread last, so the caller's company kind and roles replace the defaults, here an
  // empty role list.
  sessaoDeTeste({ _id: 'u-teste', usuarioRole: [], usuarioCargo: 'VENDEDOR', ...claims });
  const toasts: string[] = [];
  // The spy must be in place before the chain runs, since it collects the texts instead of showing
  // them.
  vi.spyOn(TestBed.inject(Avisos), 'toastErro').mockImplementation((t) => void toasts.push(t));
  executarCadeia(tela.guarda, TestBed.inject(Checagens));
  // Only the first toast is reported, and the result of the chain itself is not read: null means
  // that no error toast was raised.
  return toasts[0] ?? null;
}

/**
 * The query screen and its result share the key 'rota-servicos', so one role opens both. Only the
 * result screens declare parameters.
 */
const TELAS: [DescricaoTela, Credenciado, string, readonly string[] | undefined][] = [
  [RotaOperacionalPage, 'master', 'rota-servicos', undefined],
  [ResultadoRotaOperacionalPage, 'master', 'rota-servicos', ['tecnico', 'data', 'nomeTecnico', 'filtro']],
  [BuscarAtendimentosPage, 'master', 'buscar-atendimentos', undefined],
  [RotaOperacionalParceiroPage, 'parceiro', 'rota-servicos', undefined],
  [ResultadoRotaOperacionalParceiroPage, 'parceiro', 'rota-servicos', ['tecnico', 'data', 'nomeTecnico', 'filtro']],
  [BuscarAtendimentosParceiroPage, 'parceiro', 'buscar-atendimentos', undefined],
];

describe('guardas da rota operacional e da busca de atendimentos', () => {
  it.each(TELAS)('%o (%s, %s)', (tela, credenciado, chave, parametros) => {
    const outro: Credenciado = credenciado === 'master' ? 'parceiro' : 'master';
    // The company kind is right and the role is not, so the refusal must name the missing key.
    expect(recusa(tela, { usuarioCredenciado: credenciado, usuarioRole: ['outra'] })).toBe('Usuário não possui permissão para acessar a tela ' + chave);
    // Holding the right role does not help a user of the other company kind, and the message
    // differs from the one for a missing role.
    expect(recusa(tela, { usuarioCredenciado: outro, usuarioRole: [chave] })).toBe('Acesso exclusivo para ' + credenciado);
    expect(recusa(tela, { usuarioCredenciado: credenciado, usuarioRole: [chave] })).toBeNull();
    // Only the flag is checked here; no loss of connection is simulated.
    expect(tela.guarda?.internet).toBe(true);
    // the result opened by its address without the query goes to the root of its tab
    expect(tela.parametros).toEqual(parametros);
  });
});
