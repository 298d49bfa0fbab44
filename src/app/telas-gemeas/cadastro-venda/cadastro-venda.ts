import { DestroyRef, Directive, ProviderToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap, tap } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { ListaEmpresasComercial } from '../../../providers/compartilhado/compartilhado.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { RegistroProposta, RegistroVenda } from '../../../providers/comercial/venda.modelos';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { Confirmacao } from '../../../nucleo/sobreposicoes/avisos.service';
import { CanaisTempoReal, CanalTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { ModeloVenda } from './modelo-venda';

/** The navigation parameters of a call-back that ended in a sale. */
export interface OrigemVenda {
  /** Master only: "entrevista" or "midia", what `id` names. */
  acao?: unknown;
  id?: unknown;
}

/** What one of the two sale registration screens is made of. */
export interface VarianteCadastroVenda {
  credenciado: Credenciado;
  servico: ProviderToken<ServicoComercial>;
  /** How a call-back names the origin: master `{acao, id}`, partner `{id}` (the interview). */
  origem: 'acao' | 'id';
  /** Whether the interview of the origin must be present to send. */
  entrevistaObrigatoria: boolean;
}

/** The key that lets a user register sales for any seller (the sellers are loaded). */
export const CHAVE_VENDEDORES = 'admin-vendas';

/** The entry guard of both screens; only the company kind differs. */
export function guardaCadastroVenda(credenciado: Credenciado): CadeiaGuarda {
  return { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL'], chave: 'venda', credenciado, internet: true };
}

/** The confirmation of a quick manual sale. */
export const CONFIRMACAO_VENDA_RAPIDA: Confirmacao = {
  titulo: 'Deseja mesmo cadastrar',
  classe: 'alerta-venda-rapida',
  cancelar: 'Cancelar',
  confirmar: 'Confirmar',
  mensagem:
    'Deseja mesmo cadastrar a venda sem os campo:\n' +
    'Email - RG  - Sexo -  Estado Civil - Data de nascimento - Telefone Fixo - Telefone Celular - Residência - CEP - Bairro - Endereço - Número - Complemento - Cidade - Uf - Apto. - Referência?',
};

/**
 * The sale registration screen of either company kind: the lookups of the
 * first load, the sending of either form with the real-time events that
 * follow, and the postal-code lookup. The forms, their lists and their rules
 * are the screen's `ModeloVenda`; the twins give their differences in a
 * `VarianteCadastroVenda`.
 */
@Directive()
export abstract class CadastroVenda extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly sessao = inject(Sessao);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  readonly modelo: ModeloVenda;

  /** The proposal form's save: sent without a connectivity check first (offline, the failed request says so). */
  private readonly envioProposta = this.padrao.acao({
    pedido: (proposta: RegistroProposta) => this.servico.cadastrarProposta(proposta),
    checarConexao: false,
    podeEnviar: () => this.modelo.formularioCadProposta.valid,
    aoAceitar: (_r, proposta) => this.emitirEventos(proposta.vendedor),
    aoSucesso: (_r, proposta) => {
      this.compartilhado.toast('Venda ' + proposta.proposta + ' cadastrada com sucesso.');
      this.modelo.depoisDaProposta();
    },
  });

  /** The manual form's save; a quick sale asks for a confirmation first. */
  private readonly envioVenda = this.padrao.acao({
    pedido: ({ venda }: { venda: RegistroVenda; confirmar: boolean }) => this.servico.cadastrar(venda),
    confirmacao: ({ confirmar }) => (confirmar ? CONFIRMACAO_VENDA_RAPIDA : null),
    podeEnviar: () => this.modelo.formulario.valid,
    aoAceitar: (_r, { venda }) => this.emitirEventos(venda.vendedor),
    aoSucesso: (_r, { venda }) => {
      this.compartilhado.toast('Venda ' + venda.cpf + ' cadastrada com sucesso.');
      this.modelo.depoisDaVenda();
    },
  });

  private readonly destruida = inject(DestroyRef);

  /** Packages, recharges and companies, one after the other; the overlay closes on the companies. */
  private readonly listasDoFormulario = this.padrao.carga({
    pedido: () =>
      this.servico.pacotes().pipe(
        tap((r) => (this.modelo.pacotes = r?.pacotes ?? [])),
        switchMap(() => this.servico.recarga()),
        tap((r) => (this.modelo.recargas = r?.recargas ?? [])),
        switchMap(() => this.servico.empresaComercial()),
      ),
    checarConexao: false,
    aoReceber: (r: ListaEmpresasComercial | null) => this.modelo.receberEmpresas(r?.empresa?.empresaSubCom ?? []),
  });

  protected constructor(readonly variante: VarianteCadastroVenda) {
    super();
    this.servico = inject(variante.servico);
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));
    this.modelo = new ModeloVenda(variante.credenciado);
    this.aplicarOrigem(this.parametros as OrigemVenda);
  }

  // --- first load ------------------------------------------------------------

  override aoCarregar(): void {
    this.modelo.changeCPF();
    const acesso = this.sessao.acesso();

    if (acesso?.usuarioRole.includes(CHAVE_VENDEDORES)) {
      // sellers and media have no failure handling: the list stays empty
      this.servico
        .listaVendedor()
        .pipe(takeUntilDestroyed(this.destruida))
        .subscribe({ next: (r) => (this.modelo.vendedores = r?.vendedores ?? []), error: () => undefined });
    } else {
      this.modelo.vendedorProprio(acesso);
    }

    this.servico
      .midiaVendas()
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({ next: (r) => (this.modelo.midias = r?.dadosMidia ?? []), error: () => undefined });

    // an overlay that a call-back screen left shown is the one this load closes
    this.listasDoFormulario.carregar();
  }

  // --- sending ---------------------------------------------------------------

  enviarCadProposta(): void {
    this.envioProposta.executar(this.modelo.formularioCadProposta.value as unknown as RegistroProposta);
  }

  /** "cadastrar" of the manual form: a quick sale is confirmed first. */
  enviarVenda(): void {
    this.envioVenda.executar({ venda: this.valorVenda(), confirmar: this.modelo.formulario.controls['escolhaForm'].value === 'rapido' });
  }

  cadastrarVenda(): void {
    this.envioVenda.executar({ venda: this.valorVenda(), confirmar: false });
  }

  /** The postal-code lookup, when "CEP" loses the focus. */
  cep(): void {
    const cep = String(this.modelo.formulario.controls['cep'].value ?? '');
    if (!/^\d{8}$/.test(cep)) {
      this.compartilhado.toast('CEP deve conter 8 digitos');
      return;
    }
    if (!this.compartilhado.checarInternet()) return;
    // a failed lookup is silent and changes nothing
    this.servico.buscarPorCep(cep).subscribe({ next: (endereco) => this.modelo.preencherEndereco(endereco), error: () => undefined });
  }

  // --- helpers ---------------------------------------------------------------

  private valorVenda(): RegistroVenda {
    return this.modelo.formulario.value as unknown as RegistroVenda;
  }

  private aplicarOrigem(origem: OrigemVenda): void {
    if (this.variante.origem === 'acao') {
      if (origem.acao === 'entrevista') this.modelo.adicionarEntrevista(origem.id ?? '', this.variante.entrevistaObrigatoria);
      else if (origem.acao === 'midia') this.modelo.usarMidia(origem.id);
    } else if (origem.id !== undefined && origem.id !== null && origem.id !== '') {
      this.modelo.adicionarEntrevista(origem.id, this.variante.entrevistaObrigatoria);
    }
  }

  /** Tells the other clients of the backend about the new sale, in this order. */
  private emitirEventos(vendedor: unknown): void {
    const empresa = this.sessao.acesso()?.usuarioEmpresaId;
    for (const evento of ['vendas', 'vendas_lateral_status']) {
      this.canal.emitir(evento, empresa);
      this.canal.emitir(evento, vendedor);
    }
  }
}
