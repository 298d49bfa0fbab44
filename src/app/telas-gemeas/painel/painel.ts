import { Directive, inject } from '@angular/core';

import { Tela } from '../../../nucleo/navegacao/tela';
import { Acesso, Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/**
 * When an access flag is true: the user holds the key, has one of the job
 * roles (compared exactly), both when both are given, or always.
 */
export interface Condicao {
  chave?: string;
  cargos?: readonly string[];
  sempre?: true;
}

/** One row of a dashboard: what it shows, the screen it pushes and the flag that marks it. */
export interface EntradaPainel<F extends string = string> {
  rotulo: string;
  /** Font Awesome classes, solid style. */
  icone: string;
  alvo: NomeTela;
  flag: F;
}

/** Everything one dashboard shows and decides. */
export interface DadosPainel<F extends string = string> {
  titulo: string;
  /** The heading that stands alone when the user may open nothing of the area. */
  aviso: string;
  entradas: readonly EntradaPainel<F>[];
  condicoes: Readonly<Record<F, Condicao>>;
}

/** A row of an area's table: the same label, icon and flag on both twins, each twin's target. */
export interface LinhaArea<F extends string> {
  rotulo: string;
  icone: string;
  flag: F;
  master: NomeTela;
  /** Absent where the partner dashboard has no such entry (a master-only screen). */
  parceiro?: NomeTela;
}

/** An area as both twins see it; the partner's conditions only where they differ. */
export interface Area<F extends string> {
  titulo: string;
  aviso: string;
  linhas: readonly LinhaArea<F>[];
  condicoes: Readonly<Record<F, Condicao>>;
  condicoesParceiro?: Readonly<Partial<Record<F, Condicao>>>;
}

/** The master and the partner dashboard of an area. */
export function gemeos<F extends string>(area: Area<F>): Record<Credenciado, DadosPainel> {
  const doCredenciado = (credenciado: Credenciado): DadosPainel => {
    const entradas = area.linhas.flatMap((l) => {
      const alvo = l[credenciado];
      return alvo ? [{ rotulo: l.rotulo, icone: l.icone, alvo, flag: l.flag }] : [];
    });
    const proprias = credenciado === 'parceiro' ? area.condicoesParceiro : undefined;
    const condicoes: Record<string, Condicao> = {};
    for (const { flag } of entradas) condicoes[flag] = proprias?.[flag] ?? area.condicoes[flag];
    return { titulo: area.titulo, aviso: area.aviso, entradas, condicoes };
  };
  return { master: doCredenciado('master'), parceiro: doCredenciado('parceiro') };
}

export function condicaoAtendida(condicao: Condicao, acesso: Acesso): boolean {
  if (condicao.sempre) return true;
  const cargo = acesso.usuarioCargo;
  const temChave = condicao.chave === undefined || acesso.usuarioRole.includes(condicao.chave);
  const temCargo = condicao.cargos === undefined || (typeof cargo === 'string' && condicao.cargos.includes(cargo));
  return temChave && temCargo;
}

/** Every flag of the dashboard, false unless its condition holds for these claims. */
export function flagsDoPainel(dados: DadosPainel, acesso: Acesso | null): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const [flag, condicao] of Object.entries<Condicao>(dados.condicoes)) {
    flags[flag] = !!acesso && condicaoAtendida(condicao, acesso);
  }
  return flags;
}

/**
 * The frame of the eight area dashboards. Every entry is always shown, in
 * order; an entry the user may not open is only marked, since the target's
 * own entry guard decides when it is tapped. Nothing is requested here.
 */
@Directive()
export abstract class Painel extends Tela {
  // the claims only: a dashboard asks nothing of the backends, and the first tab loads no request code
  private readonly sessao = inject(Sessao);

  /** Access flags by name; all false until the first load. */
  flags: Record<string, boolean>;

  constructor(readonly painel: DadosPainel) {
    super();
    this.flags = flagsDoPainel(painel, null);
  }

  /** The keys or job role change only with a new login, so the marks are set once. */
  override aoCarregar(): void {
    this.flags = flagsDoPainel(this.painel, this.sessao.acesso());
  }

  get algumaPermissao(): boolean {
    return Object.values(this.flags).some((f) => f);
  }

  navegar(nome: NomeTela): void {
    void this.navegacao.empurrar(nome);
  }
}
