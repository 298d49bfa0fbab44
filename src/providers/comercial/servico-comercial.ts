import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Armazenamento } from '../../nucleo/dispositivo/armazenamento.service';
import { ClienteRest, ENDERECOS } from '../../nucleo/rest/cliente-rest';
import { falhaImediata } from '../../nucleo/rest/erros';
import { Credenciado } from '../../nucleo/sessao/acesso';
import { ListaEmpresasComercial } from '../compartilhado/compartilhado.modelos';
import {
  AcompanhamentoVendasDia,
  ContatoAtivo,
  EnderecoCep,
  EntrevistaCadastrada,
  FiltroIndicador,
  FiltroMes,
  FiltroRelatorio,
  IndicadorVendasMes,
  LinhaRelatorioEntrevista,
  LinhaRelatorioVendas,
  ProdutividadeAtivo,
  RegistroEntrevista,
  RegistroProposta,
  RegistroVenda,
  RelatorioVendasIndividual,
  RespostaBuscarVendas,
  RespostaMidias,
  RespostaNotificacoes,
  RespostaPacotes,
  RespostaRecargas,
  RespostaVendasStatus,
  RespostaVendedores,
  RetornoAtivo,
} from './comercial.modelos';

/** The paths in which the two backends differ: the prospect lists and the call-back post. */
export interface CaminhosAtivo {
  contatos: string;
  interesse: string;
  retorno: string;
}

/** Grouping text of a report -> its fixed path. */
export type TabelaRelatorio = Readonly<Record<string, string>>;

export const RELATORIO_VENDAS: TabelaRelatorio = {
  'Por Canal': '/comercial/relatorio/vendas/midia',
  'Por Estado': '/comercial/relatorio/vendas/estado',
  'Por Vendedor (Data Habilitação)': '/comercial/relatorio/vendas/habilitacao',
  'Por Vendedor (Data Venda)': '/comercial/relatorio/vendas/vendedor',
};

export const RELATORIO_ENTREVISTA: TabelaRelatorio = {
  'Por Dia': '/comercial/relatorio/entrevista/dia',
  'Por Vendedor': '/comercial/relatorio/entrevista/vendedor',
  Detalhado: '/comercial/relatorio/entrevista/detalhado',
};

export const TEXTO_AGRUPAMENTO_INVALIDO = 'Agrupamento de relatório desconhecido.';
export const TEXTO_CEP_INVALIDO = 'CEP deve conter 8 digitos';

/** The key of an offline interview: its save time in milliseconds, 13 digits. */
const CHAVE_ENTREVISTA = /^\d{13}$/;

/**
 * The store key of an interview, or null: only a 13-digit key is an interview
 * entry; another key would be lost to the offline list or overwrite the
 * session token or the expense queue.
 */
function chaveDaEntrevista(entrevista: RegistroEntrevista): string | null {
  const chave = entrevista?.key;
  return typeof chave === 'string' && CHAVE_ENTREVISTA.test(chave) ? chave : null;
}

/**
 * What both commercial services offer; each twin gives its backend and the
 * paths of its prospect lists.
 */
export abstract class ServicoComercial {
  protected readonly rest = inject(ClienteRest);
  private readonly armazenamento = inject(Armazenamento);

  /** The base address of the public postal-code service. */
  readonly URL = inject(ENDERECOS).cep;

  protected constructor(
    protected readonly destino: Credenciado,
    private readonly caminhosAtivo: CaminhosAtivo,
  ) {}

  // sale registration

  cadastrar(venda: RegistroVenda): Observable<void> {
    return this.rest.post(this.destino, '/comercial/venda', venda);
  }

  cadastrarProposta(proposta: RegistroProposta): Observable<void> {
    return this.rest.post(this.destino, '/comercial/proposta-venda', proposta);
  }

  midiaVendas(): Observable<RespostaMidias> {
    return this.rest.get(this.destino, '/comercial/midia');
  }

  listaVendedor(): Observable<RespostaVendedores> {
    return this.rest.get(this.destino, '/comercial/vendedores');
  }

  pacotes(): Observable<RespostaPacotes> {
    return this.rest.get(this.destino, '/comercial/pacotes-app');
  }

  recarga(): Observable<RespostaRecargas> {
    return this.rest.get(this.destino, '/comercial/recargas');
  }

  empresaComercial(): Observable<ListaEmpresasComercial> {
    return this.rest.get(this.destino, '/comercial/subcom');
  }

  /** The public postal-code service, without any header of the app; only 8 digits are looked up. */
  buscarPorCep(cep: string): Observable<EnderecoCep> {
    if (!/^\d{8}$/.test(String(cep))) return falhaImediata(TEXTO_CEP_INVALIDO);
    return this.rest.requisitar({ verbo: 'GET', destino: 'cep', caminho: '', parametros: [cep], depois: '/json/', ler: true });
  }

  buscaPacote(id: string): Observable<unknown> {
    return this.rest.get(this.destino, '/comercial/pacote', id);
  }

  // seller follow-up

  vendasStatus(): Observable<RespostaVendasStatus> {
    return this.rest.get(this.destino, '/comercial/relatorio/vendas/status');
  }

  buscarVendas(texto: string): Observable<RespostaBuscarVendas> {
    return this.rest.get(this.destino, '/comercial/vendas/buscar', texto);
  }

  minhasNotificacoes(): Observable<RespostaNotificacoes> {
    return this.rest.get(this.destino, '/comercial/notificacao/vendas');
  }

  limparNotificacoes(): Observable<void> {
    return this.rest.put(this.destino, '/comercial/notificacao/vendas', undefined);
  }

  minhasVendas(filtro: FiltroMes): Observable<RelatorioVendasIndividual> {
    return this.rest.requisitar({
      verbo: 'GET',
      destino: this.destino,
      caminho: '/comercial/relatorio/vendas/individual',
      parametros: [filtro?.mes],
      barraFinal: true,
      ler: true,
    });
  }

  // interviews and prospect call-backs

  /**
   * Posts an interview. No caller reads the reply: a resend removes the key it
   * posted, whatever the reply echoes, so any 2xx is accepted.
   */
  enviarEntrevista(entrevista: RegistroEntrevista): Observable<void> {
    return this.rest.post(this.destino, '/comercial/entrevista', entrevista);
  }

  /**
   * Keeps an interview in the device's store under its `key` (no request) and
   * returns the text read back, or null when nothing was stored.
   */
  off(entrevista: RegistroEntrevista): string | null {
    const chave = chaveDaEntrevista(entrevista);
    if (chave === null || !this.armazenamento.gravar(chave, JSON.stringify(entrevista))) return null;
    return this.armazenamento.obter(chave);
  }

  /** `off` once the device has kept the entry: the text read back, or null when it refused. */
  async offConfirmado(entrevista: RegistroEntrevista): Promise<string | null> {
    const chave = chaveDaEntrevista(entrevista);
    if (chave === null || !(await this.armazenamento.gravarConfirmado(chave, JSON.stringify(entrevista)))) return null;
    return this.armazenamento.obter(chave);
  }

  listaEntrevistaDia(dia: string): Observable<EntrevistaCadastrada[]> {
    return this.rest.get(this.destino, '/comercial/entrevista-individual', dia);
  }

  listarAtivo(): Observable<ContatoAtivo[] | EntrevistaCadastrada[]> {
    return this.rest.get(this.destino, this.caminhosAtivo.contatos);
  }

  retornoInteresse(): Observable<ContatoAtivo[] | EntrevistaCadastrada[]> {
    return this.rest.get(this.destino, this.caminhosAtivo.interesse);
  }

  retornoProdutividade(): Observable<ProdutividadeAtivo> {
    return this.rest.get(this.destino, this.caminhosAtivo.retorno);
  }

  enviarAtivo(retorno: RetornoAtivo): Observable<void> {
    return this.rest.post(this.destino, this.caminhosAtivo.retorno, retorno, retorno?.id);
  }

  // reports, day tracking and indicators

  relatorioVendas(filtro: FiltroRelatorio): Observable<LinhaRelatorioVendas[]> {
    return this.relatorio(RELATORIO_VENDAS, filtro);
  }

  relatorioEntrevista(filtro: FiltroRelatorio): Observable<LinhaRelatorioEntrevista[] | EntrevistaCadastrada[]> {
    return this.relatorio(RELATORIO_ENTREVISTA, filtro);
  }

  buscarAcompamentoVendas(dia: string): Observable<AcompanhamentoVendasDia> {
    return this.rest.get(this.destino, '/comercial/vendas/acompanhamento', dia);
  }

  buscarIndicadorVendas(filtro: FiltroIndicador): Observable<IndicadorVendasMes> {
    return this.rest.get(this.destino, '/comercial/meta-vendas', filtro?.empresa, filtro?.data);
  }

  listarEmpresasComercial(): Observable<ListaEmpresasComercial> {
    return this.rest.get(this.destino, '/comercial/subcom');
  }

  /** A report whose path the grouping text chooses, compared exactly; no match sends nothing. */
  protected relatorio<T>(tabela: TabelaRelatorio, filtro: FiltroRelatorio): Observable<T> {
    const buscar = filtro?.buscar;
    if (typeof buscar !== 'string' || !Object.hasOwn(tabela, buscar)) return falhaImediata(TEXTO_AGRUPAMENTO_INVALIDO);
    return this.rest.get(this.destino, tabela[buscar], filtro.dataIni, filtro.dataFim);
  }
}
