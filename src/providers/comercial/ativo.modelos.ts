// Records of the prospect lists and the call-back form.

/** One prospect of the master contact and interest lists. */
export interface ContatoAtivo {
  /** The prospect's id, posted as the call-back's `id`. */
  _id?: string;
  /** The campaign; "ENTREVISTAS" for a prospect that came from an interview. */
  ativoCampanha?: string;
  /** The prospect's name. */
  ativoNome?: string;
  /** First telephone number. */
  ativoTelefone?: string;
  /** Second telephone number. */
  ativoTelefone2?: string;
  /** Third telephone number. */
  ativoTelefone3?: string;
  /** All the prospect's numbers in one text. */
  ativoTelefones?: string;
  /** To whom the contact is directed. */
  ativoDirecionado?: string;
  /** The day on which to call back, as the backend writes it. */
  ativoRetornar?: string;
  /** The `_id` of the sales media of the contact's campaign (campaigns other than "ENTREVISTAS"). */
  ativoMidia?: string | null;
  /** The id of the interview the prospect came from ("ENTREVISTAS"). */
  entrevistaId?: string;
  /** The interview's answer on whether the prospect subscribes. */
  entrevistaAssinante?: string;
  /** The operator named in the interview (its `qual`). */
  entrevistaOperadora?: string;
  /** The interview's spend band. */
  entrevistaGasto?: string;
  /** The interview's preferences. */
  entrevistaPreferencia?: string[] | string;
  /** The interview's answer on who watches. */
  entrevistaAssiste?: string;
  /** The interview's children's age band. */
  entrevistaIdadeFilho?: string;
  /** The interview's remark. */
  entrevistaObs?: string;
}

/** The month's call-back figures of the seller (the first element of `dadosMes`). */
export interface ProdutividadeMes {
  total?: number;
  efetivoMes?: number;
  naoEfetivoMes?: number;
  vendas?: number;
}

/** The day's call-back figures of the seller (the first element of `dadosDia`). */
export interface ProdutividadeDia {
  total?: number;
  efetivoDia?: number;
  naoEfetivoDia?: number;
  vendas?: number;
}

/** Reply of `retornoProdutividade`: only the first element of each list is read. */
export interface ProdutividadeAtivo {
  dadosMes?: ProdutividadeMes[];
  dadosDia?: ProdutividadeDia[];
}

/** The call-back form's value, posted whole; `id` is also the last path segment. */
export interface RetornoAtivo {
  /** The prospect record's `_id`. */
  id: string;
  /** "NÃO CONTACTADO" or "CONTACTADO". */
  retorno: string;
  /** The motive, one of the chosen outcome's list ("VENDA", "ANALISANDO PROPOSTA", ...). */
  motivo: string;
  /** "EFETIVO" or "NÃO EFETIVO", set from the motive. */
  status: string;
  /** Free remark. */
  obs: string;
  /** Master, campaign "ENTREVISTAS": the interview the prospect came from. */
  entrevista?: string;
  /** Master, other campaigns: the `_id` of the contact's sales media. */
  midia?: string | null;
  /** Only with "ANALISANDO PROPOSTA": the day to call again, "yyyy-mm-dd". */
  dataRetorno?: string;
}
