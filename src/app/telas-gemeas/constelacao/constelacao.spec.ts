/*
 * Tests the indicator card table and the function that fills it from a reply and splits it into
 * rows of two. One sample reply serves the filled cases, and the others leave out the reply or
 * parts of it.
 */
import { Constelacao } from '../../../providers/compartilhado/compartilhado.modelos';
import { CARTOES_CONSTELACAO, linhasDeCartoes } from './constelacao';

describe('cartões do painel constelação', () => {
  // Neighbouring ratings differ and the values mix strings and numbers, so a card that reads the
  // wrong member or converts a value fails the comparison.
  const resposta: Constelacao = {
    meses: { mesAtual: 'atual', doisMesesAtras: 'dois atrás', tresMesesAtras: 'três atrás' },
    metaComercial: '97%',
    p2: 0.5,
    recarga90Dias: '80%',
    reaberturaInst: 0,
    tempoAtendimento: '26.4',
    reaberturaAt: '3%',
    cumprimentoAgenda: '91%',
    retirada: 7,
    estrelagens: {
      estrelagemMetaComercial: 1,
      estrelagemP2: 2,
      estrelagemRecarga90Dias: 3,
      estrelagemReaberturaInst: 4,
      estrelagemTempoAtendimento: 5,
      estrelagemReaberturaAt: '1',
      estrelagemCumprimentoAgenda: '2',
      estrelagemRetirada: '3',
    },
  };

  it('cada nota é "estrelagem" seguido do membro com a primeira letra maiúscula', () => {
    // `estrelagem` is typed as a plain string, so the compiler would not catch a misspelt member;
    // this rule does. `p2` must give `estrelagemP2`.
    for (const c of CARTOES_CONSTELACAO) expect(c.estrelagem).toBe('estrelagem' + c.valor[0].toUpperCase() + c.valor.slice(1));
  });

  it.each([
    ['master', 8, [2, 2, 2, 2]],
    ['parceiro', 5, [2, 2, 1]],
  ])('%s: %i cartões, dois por linha', (_, quantos, porLinha) => {
    // Five cards are cut at 0, 2 and 4, and the last slice holds the single card left over.
    expect(linhasDeCartoes(CARTOES_CONSTELACAO.slice(0, quantos)).map((l) => l.length)).toEqual(porLinha);
  });

  it('antes da resposta só os rótulos', () => {
    // The keys stay present with undefined values, so the labels can be drawn before any data
    // arrives.
    expect(linhasDeCartoes(CARTOES_CONSTELACAO).flat()).toEqual(
      CARTOES_CONSTELACAO.map((c) => ({ rotulo: c.rotulo, periodo: undefined, valor: undefined, estrelagem: undefined })),
    );
  });

  it('período, valor e nota como recebidos, cada um do seu membro', () => {
    // The 0 of `reaberturaInst` must survive as 0: a fallback for falsy values would blank a real
    // result.
    expect(linhasDeCartoes(CARTOES_CONSTELACAO, resposta).flat().map((c) => [c.rotulo, c.periodo, c.valor, c.estrelagem])).toEqual([
      ['Atingimento Meta TV', 'atual', '97%', 1],
      ['P2', 'dois atrás', 0.5, 2],
      ['2ª Recarga 90 Dias', 'três atrás', '80%', 3],
      ['Reabertura Instalação', 'atual', 0, 4],
      ['Tempo Médio de Atendimento (hrs)', 'atual', '26.4', 5],
      ['Reabertura AT', 'atual', '3%', '1'],
      ['Cumprimento Agenda', 'atual', '91%', '2'],
      ['Retirada', 'atual', 7, '3'],
    ]);
  });

  it('uma resposta sem meses nem estrelagens mostra só os valores', () => {
    // The rest pattern drops both groups from the copy, which exercises the optional chaining on
    // `meses` and `estrelagens`.
    const { meses: _m, estrelagens: _e, ...semGrupos } = resposta;
    const [primeiro] = linhasDeCartoes(CARTOES_CONSTELACAO, semGrupos).flat();
    expect(primeiro).toEqual({ rotulo: 'Atingimento Meta TV', periodo: undefined, valor: '97%', estrelagem: undefined });
  });
});
