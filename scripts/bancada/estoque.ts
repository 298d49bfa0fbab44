// The stock views over generated replies: what a reply of thousands of
// technicians, models or units costs before the first card is drawn.
import {
  cartoesComDinheiro,
  cartoesNaoSerializadoTecnico,
  cartoesStatusPorTecnico,
  linhasDeModelos,
} from '../../src/app/telas-gemeas/material-estoque/cartoes-estoque';
import { CasoBancada, gerar } from './caso';

/**
 * Holds four cases whose preparar builds 5,000 records and hands back a closure that runs one app
 * function over them. The bench calls preparar before it starts its clock, so generation stays out
 * of the times and the rounds of a case share one list.
 */
const STATUS = ['EM ESTOQUE', 'AVANÇADO', 'INSTALADO', 'DEFEITO', 'PENDENTE DEVOLUÇÃO'];

export const CASOS_ESTOQUE: CasoBancada[] = [
  {
    nome: 'Serializado: cartões "Por Técnico", 5.000 técnicos',
    preparar: () => {
      // Counts wrap after 8: technician 7 gets 7, 8, 0, 1, 2, so zeros occur too.
      const lista = gerar(5000, (i) => ({ tecnico: `Técnico ${i}`, status: STATUS.map((status, j) => ({ status, quantidade: (i + j) % 9 })) }));
      return () => cartoesStatusPorTecnico(lista);
    },
  },
  {
    nome: 'Serializado: tabela de modelos, 5.000 modelos',
    preparar: () => {
      // Multiples of 3 have no advanced count, others may have 0: model 3 gets undefined, 7 gets
      // 0, 8 gets 1.
      const lista = gerar(5000, (i) => ({ modelo: `MODELO ${i}`, total: i % 50, avancados: i % 3 ? i % 7 : undefined }));
      return () => linhasDeModelos(lista);
    },
  },
  {
    nome: 'Não serializado: cartões por técnico, 5.000 técnicos',
    preparar: () => {
      const lista = gerar(5000, (i) => ({ tecnico: `Técnico ${i}`, naoSerializados: gerar(8, (j) => ({ descricao: `MATERIAL ${j}`, quantidade: i + j })) }));
      return () => cartoesNaoSerializadoTecnico(lista);
    },
  },
  {
    nome: 'Meu material avançado: 5.000 unidades',
    preparar: () => {
      // The amount is decimal text inside an object: unit 12 carries "12.5".
      const lista = gerar(5000, (i) => ({ nds: `00${i}`, modelo: 'HD SLIM', data: '05/03/2024', empresa: 'Orva', valor: { $numberDecimal: `${i}.5` }, reuso: 'NÃO' }));
      return () => cartoesComDinheiro(lista, 'nds', 'valor', []);
    },
  },
];
