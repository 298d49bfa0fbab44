/*
 * Exercises `lerDetalhadoDia` as a plain function, with no Angular test bed: literal replies go
 * in, and the lists, cards and figures it returns are compared.
 */
import { semValor } from '../../../nucleo/formatos/valores';
import { LINHAS_GRUPO, LINHAS_RETIRADAS, LINHAS_SERVICOS, lerDetalhadoDia } from './detalhado-dia';

describe('resposta do detalhado dia', () => {
  // It has no `tecnico`, yet as a technician it still counts as one card. Listed twice, it counts
  // twice: equal entries are not merged.
  const grupo = { _id: 'A', total: 1 };
  it.each<[string, unknown, number, number]>([
    ['resposta nula', null, 0, 0],
    ['sem os grupos', {}, 0, 0],
    ['grupos nulos', { servicosAgrupados: null, tecnicosAgrupados: null }, 0, 0],
    ['grupos que não são listas', { servicosAgrupados: { a: 1 }, tecnicosAgrupados: 'x' }, 0, 0],
    ['com os dois', { servicosAgrupados: [grupo, grupo], tecnicosAgrupados: [grupo] }, 2, 1],
    ['entradas que não são grupos ficam de fora', { servicosAgrupados: [null, grupo, 'x'], tecnicosAgrupados: [3] }, 1, 0],
  ])('%s', (_caso, resposta, servicos, tecnicos) => {
    // The cast lets through shapes that the reply's type forbids.
    const lido = lerDetalhadoDia(resposta as never);
    expect([lido.dadosServico.length, lido.dadosTecnico.length]).toEqual([servicos, tecnicos]);
    // Cards are built from the already filtered lists, so both counts must agree: `[null, grupo,
    // 'x']` leaves one row and one card.
    expect([lido.cartoesServico.length, lido.cartoesTecnico.length]).toEqual([servicos, tecnicos]);
  });

  it('um cartão por grupo, na ordem: o serviço pelo `_id`, o técnico pelo `tecnico`, as mesmas linhas', () => {
    // The decoys `tecnico: 'não'` and `_id: 'x'` would surface as titles if the two title members
    // were swapped.
    const { cartoesServico, cartoesTecnico } = lerDetalhadoDia({
      servicosAgrupados: [{ _id: 'INSTALAÇÃO', tecnico: 'não' }, { _id: 'RETIRADA' }],
      tecnicosAgrupados: [{ _id: 'x', tecnico: 'Ana' }],
    });
    expect(cartoesServico.map((c) => [c.titulo, c.linhas])).toEqual([['INSTALAÇÃO', LINHAS_GRUPO], ['RETIRADA', LINHAS_GRUPO]]);
    expect(cartoesTecnico.map((c) => [c.titulo, c.linhas])).toEqual([['Ana', LINHAS_GRUPO]]);
  });

  it('as contagens de assinantes saem dos seus objetos; sem o objeto, nada (e o cartão mostra "0")', () => {
    // A count of 0 must survive, since only the enclosing object is tested, while the bare 5 is no
    // object and gives undefined.
    const { tipo } = lerDetalhadoDia({
      servicosAssinantesTotal: { count: 7 },
      servicosAssinantesPendente: undefined,
      retiradaAssinantesTotal: { count: 0 },
      retiradaAssinantesPendente: 5 as never,
    });
    expect([tipo.servicosAssinantesTotal, tipo.servicosAssinantesPendente, tipo.retiradaAssinantesTotal, tipo.retiradaAssinantesPendente]).toEqual([7, undefined, 0, undefined]);
    expect([...LINHAS_SERVICOS, ...LINHAS_RETIRADAS].every((l) => l.padrao === '0' && !l.sufixo)).toBe(true);
    expect(semValor(tipo.servicosAssinantesPendente)).toBe(true);
  });
});
