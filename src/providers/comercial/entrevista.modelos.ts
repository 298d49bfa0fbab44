// Records of the interviews, as the interview form sends them and the lists read them.

/** The interview form's value: the body of `enviarEntrevista` and what `off` stores whole. */
export interface RegistroEntrevista {
  /** Local time of the send or save, ISO with offset ("2024-03-05T14:20:00-0300"). */
  data: string;
  /** Offline save: the save time in milliseconds (13 digits); online: empty or null. */
  key: string | null;
  /** "Já assinante?": "NÃO" or "SIM". */
  assinante: string;
  /** The subscriber's operator, only while `assinante` is "SIM". */
  qual?: string;
  /** The monthly spend band, only while `assinante` is "SIM". */
  gasto?: string;
  /** The chosen viewing preferences. */
  preferencia: string[];
  /** Who watches: "Somente eu", "Eu e mais adultos" or "Eu e mais crianças". */
  quemUsa: string;
  /** The children's age band, only while `quemUsa` is "Eu e mais crianças". */
  idadeFilhos?: string;
  /** The prospect's name. */
  nome: string;
  /** The prospect's city. */
  cidade: string;
  /** The prospect's phone, 10 or 11 digits. */
  telefone: string;
  /** Whether a sale came of it: "SIM" or "NÃO". */
  venda: string;
  /** The interview's remark. */
  obs: string;
  /** "Enviar para meu ativo": the prospect goes to the seller's call-back list. */
  ativo: boolean;
}

/** One interview as the backend returns it, with its call-back outcome; every member may be absent. */
export interface EntrevistaCadastrada {
  /** The interview's id; on the partner backend the call-back is posted under it. */
  _id?: string;
  /** The prospect's name. */
  nome?: string;
  /** The day of the interview, as the backend writes it. */
  dia?: string;
  /** The time of the interview. */
  hora?: string;
  /** "SIM" or "NÃO": whether a sale came of it. */
  venda?: string;
  /** The prospect's city. */
  cidade?: string;
  /** The prospect's phone, digits only. */
  telefone?: string;
  /** "SIM" or "NÃO": whether the prospect already subscribes. */
  assinante?: string;
  /** The operator of a subscribing prospect (the form's `qual`). */
  operadora?: string;
  /** The monthly spend band. */
  gasto?: string;
  /** The viewing preferences, a list or one text. */
  preferencia?: string[] | string;
  /** Who watches at home (the form's `quemUsa`). */
  assiste?: string;
  /** The children's age band (the form's `idadeFilhos`). */
  idadeFilho?: string;
  /** The interview's remark. */
  obs?: string;
  /** The same remark, under the name the partner prospect lists read. */
  observacao?: string;
  /** The outcome of the call-back made on this interview. */
  ativoRetorno?: string;
  /** The motive of that call-back. */
  ativoMotivo?: string;
  /** The seller. */
  vendedor?: string;
  /** Who recorded the interview (the detailed report's "Entrevistador:"). */
  entrevistador?: string;
  /** The call-back outcome, under the name the detailed report reads. */
  retorno?: string;
  /** The call-back motive, under the name the detailed report reads. */
  motivo?: string;
}
