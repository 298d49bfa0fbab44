// Shared lookups: companies, field workers, invoices, constellation, recent accesses.

export function criarCompartilhado(backend) {
  // Any value other than "master" gets the partner's data; unlike the tables indexed by backend,
  // an unknown name does not throw here.
  const master = backend === 'master';
  return {
    empresasComercial: master
      ? ['Empresa São João', 'Orva Telecom Centro', 'Orva Telecom Zona Sul']
      : ['Parceira Vale do Paraíba', 'Parceira Litoral Norte'],
    funcionariosOP: master
      ? [
          { _id: 'm1003', usuarioNomeAbrev: 'João Batista', usuarioCargo: 'TÉCNICO' },
          { _id: 'm1010', usuarioNomeAbrev: 'Rafael Gomes', usuarioCargo: 'AUXILIAR TÉCNICO' },
          { _id: 'm1011', usuarioNomeAbrev: 'Sérgio Tavares', usuarioCargo: 'RETIRADOR' },
        ]
      : [
          { _id: 'p2003', usuarioNomeAbrev: 'Everton Silva', usuarioCargo: 'TÉCNICO' },
          { _id: 'p2010', usuarioNomeAbrev: 'Marcos Vinícius', usuarioCargo: 'SUPERVISOR TÉCNICO' },
        ],
    faturas: {
      status: master ? 'Em dia' : 'Pendente',
      diaVencimento: '10',
      proxVencimanto: '10/01/2027',
      ultimoPagamento: '09/12/2026',
      abertas: master
        ? [{ mes: '12/2026', periodo: '01/12/2026 a 31/12/2026', valor: '1.250,00' }]
        : [
            { mes: '11/2026', periodo: '01/11/2026 a 30/11/2026', valor: '980,40' },
            { mes: '12/2026', periodo: '01/12/2026 a 31/12/2026', valor: '1.012,75' },
          ],
    },
    logs: [
      { acao: 'LOGIN', data: '26/12/2026 08:02', msg: 'Acesso pelo aplicativo' },
      { acao: 'ALTERAR SENHA', data: '20/12/2026 17:45', msg: 'Senha alterada pelo perfil' },
      { acao: 'LOGIN', data: '19/12/2026 07:58', msg: 'Acesso pelo aplicativo' },
    ],
  };
}

/** The constellation panel of a company for a month ("yyyy-mm"). */
export function constelacaoDe(empresa, mes) {
  // The month is still counted from 1 here; periodo takes 1 off for Date.
  const [ano, m] = mes.split('-').map(Number);
  const periodo = (recuo) => {
    // Date carries a negative month into the previous year: for "2026-02" and recuo 3 the month
    // index is -2, which gives "11/2025". Day 1 exists in every month, so the date cannot spill
    // into the next one.
    const d = new Date(ano, m - 1 - recuo, 1);
    return `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  // A small hash from 0 to 996 of the company and the month, so the same question always gets the
  // same panel without anything being stored.
  const semente = [...`${empresa}${mes}`].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 997, 7);
  // A rating from 1 to 5. With semente 100, k = 1 gives 1 + 113 % 5 = 4 and k = 2 gives 2; values
  // of k that are five apart, such as 1 and 6, share a rating.
  const nota = (k) => 1 + ((semente + k * 13) % 5);
  // the backend sends its figures already formatted, with a decimal comma
  const decimal = (x) => x.toFixed(1).replace('.', ',');
  // Each figure is a base plus a remainder of semente, which fixes its range: metaComercial runs
  // from 80% to 119%. With semente 100 it is "100%", p2 is "3,0%" and tempoAtendimento, the one
  // figure without a percent sign, is "18,0".
  return {
    meses: { mesAtual: periodo(0), doisMesesAtras: periodo(2), tresMesesAtras: periodo(3) },
    metaComercial: `${80 + (semente % 40)}%`,
    p2: `${decimal(2 + (semente % 30) / 10)}%`,
    recarga90Dias: `${55 + (semente % 30)}%`,
    reaberturaInst: `${decimal(1 + (semente % 50) / 10)}%`,
    tempoAtendimento: decimal(18 + (semente % 20)),
    reaberturaAt: `${decimal(3 + (semente % 40) / 10)}%`,
    cumprimentoAgenda: `${85 + (semente % 15)}%`,
    retirada: `${60 + (semente % 35)}%`,
    estrelagens: {
      estrelagemMetaComercial: nota(1),
      estrelagemP2: nota(2),
      estrelagemRecarga90Dias: nota(3),
      estrelagemReaberturaInst: nota(4),
      estrelagemTempoAtendimento: nota(5),
      estrelagemReaberturaAt: nota(6),
      estrelagemCumprimentoAgenda: nota(7),
      estrelagemRetirada: nota(8),
    },
  };
}
