/*
 * Builds the rows of two kinds of work-order card as plain data, one list for a route result and
 * one for an attendance search. Both functions take the same `master` flag and splice the
 * master-only rows into their place through one shared helper, so the twins cannot drift apart in
 * the rows they have in common. An entry carries the name of a member, not its value, and the
 * array order is the order of the rows. Each call returns a new array.
 */
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';

/**
 * Gives the rows back as they are for the master and an empty array otherwise; spreading an empty
 * array adds no element, so a partner's list has no undefined entry where the row would stand.
 */
const soMaster = (master: boolean, itens: ItemCartao[]): ItemCartao[] => (master ? itens : []);

/** The lines of a route result card, up to the postal code; what follows is the screen's own. */
export function linhasRota(master: boolean): ItemCartao[] {
  // Gives 16 entries for the master and 15 otherwise, `segmentacao` being the one difference. A
  // `titulo` entry names no member and heads the rows after it, so moving a row across one changes
  // its block. `cep` stays last because the screen's own address rows follow it.
  return [
    { rotulo: 'Data:', membro: 'data' },
    { rotulo: 'OS:', membro: 'os' },
    { rotulo: 'Conta:', membro: 'conta' },
    { rotulo: 'Técnico:', membro: 'tecnico' },
    { rotulo: 'Período:', membro: 'periodo' },
    ...soMaster(master, [{ rotulo: 'Segmentação:', membro: 'segmentacao' }]),
    { rotulo: 'Empresa:', membro: 'empresaSub' },
    { rotulo: 'Complemento:', membro: 'complementoOs' },
    { rotulo: 'Observação:', membro: 'observacao' },
    { rotulo: 'Obs. Técnico:', membro: 'complementoTecnico' },
    { titulo: 'Telefones' },
    { rotulo: 'Fixo:', membro: 'telefone1', telefone: true },
    { rotulo: 'Celular:', membro: 'telefone2', telefone: true },
    { rotulo: 'Celular2:', membro: 'telefone3', telefone: true },
    { titulo: 'Endereço' },
    { rotulo: 'CEP:', membro: 'cep' },
  ];
}

/** The lines of an attendance search card, up to the telephones; the equipment rows are the screen's own. */
export function linhasBusca(master: boolean): ItemCartao[] {
  // `gastoFront` and `linhaEndereco` are filled in by `prepararBusca`, so the records must pass
  // through it first, with the same master flag: otherwise the "Gasto:" row would name a list that
  // was not built from `gasto`. The master gets 25 rows, the partner 20.
  return [
    ...soMaster(master, [{ rotulo: 'Segmentação:', membro: 'segmentacao' }]),
    { rotulo: 'Diff:', membro: 'diff' },
    { rotulo: 'OS:', membro: 'os' },
    { rotulo: 'Conta:', membro: 'conta' },
    { rotulo: 'Assinante:', membro: 'assinante' },
    { rotulo: 'Serviço:', membro: 'servico' },
    { rotulo: 'Técnico:', membro: 'tecnico' },
    { rotulo: 'Status:', membro: 'status' },
    ...soMaster(master, [
      { rotulo: 'Revisita:', membro: 'revisita' },
      { rotulo: 'Reabertura:', membro: 'reabertura' },
      { rotulo: 'Data Criação:', membro: 'dataCriacao' },
    ]),
    { rotulo: 'Hora:', membro: 'hora' },
    { rotulo: 'Período:', membro: 'periodo' },
    { rotulo: 'Complemento Torre:', membro: 'complementoOs' },
    { rotulo: 'Empresa:', membro: 'empresa' },
    // the master's spend list, built on the device; the partner's spend as received
    master ? { rotulo: 'Gasto:', membro: 'gastoFront', lista: true } : { rotulo: 'Gasto:', membro: 'gasto' },
    { rotulo: 'Observação:', membro: 'obs' },
    { rotulo: 'Obs. Técnico:', membro: 'complementoTecnico' },
    ...soMaster(master, [{ rotulo: 'Nds:', membro: 'nds' }]),
    { rotulo: 'CEP:', membro: 'cep' },
    { rotulo: 'Endereço:', membro: 'linhaEndereco' },
    { rotulo: 'Complemento:', membro: 'complemento' },
    { rotulo: 'Telefone Fixo:', membro: 'fixo' },
    { rotulo: 'Telefone Celular:', membro: 'celular' },
    { rotulo: 'Telefone Celular2:', membro: 'comercial' },
  ];
}
