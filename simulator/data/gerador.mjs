// Deterministic Brazilian-looking data for the fixtures: a seeded draw, days,
// names, CPF numbers, phones and addresses. The same seed gives the same data,
// so a reset of the simulator gives the same answers.

/** A 32-bit hash of a text, the seed of a draw. */
export function hash(texto) {
  let h = 2166136261;
  for (const c of String(texto)) {
    h ^= c.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A seeded draw (mulberry32). */
export function sorteio(semente) {
  let s = typeof semente === 'number' ? semente >>> 0 : hash(semente);
  const proximo = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const sorte = {
    /** A whole number from min to max, both included. */
    num: (min, max) => min + Math.floor(proximo() * (max - min + 1)),
    item: (lista) => lista[Math.floor(proximo() * lista.length)],
    chance: (p) => proximo() < p,
    digitos: (n) => Array.from({ length: n }, () => Math.floor(proximo() * 10)).join(''),
    /** n distinct items of the list, in the list's order. */
    amostra: (lista, n) => {
      const escolhidos = new Set();
      while (escolhidos.size < Math.min(n, lista.length)) escolhidos.add(Math.floor(proximo() * lista.length));
      return [...escolhidos].sort((a, b) => a - b).map((i) => lista[i]);
    },
  };
  return sorte;
}

// --- days -------------------------------------------------------------------

const dois = (n) => String(n).padStart(2, '0');

/** A local date as "yyyy-mm-dd". */
export const isoDe = (d) => `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;

/** Today in the simulator's local time, "yyyy-mm-dd". */
export const hoje = () => isoDe(new Date());

/** A real calendar day "yyyy-mm-dd" (no 2024-02-30). */
export const ehDia = (texto) => typeof texto === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(texto) && isoDe(dataDe(texto)) === texto;
export const ehMes = (texto) => typeof texto === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(texto);

/** The local midnight of a "yyyy-mm-dd" day. */
export function dataDe(dia) {
  const [a, m, d] = dia.split('-').map(Number);
  return new Date(a, m - 1, d);
}

export const somarDias = (dia, n) => {
  const d = dataDe(dia);
  d.setDate(d.getDate() + n);
  return isoDe(d);
};

/** "yyyy-mm-dd" -> "dd/mm/yyyy", as the backends write days. */
export const br = (dia) => dia.split('-').reverse().join('/');

/** A day as "yyyy-mm-dd" from "yyyy-mm-dd..." or "dd/mm/yyyy...", or null. */
export function diaDoTexto(texto) {
  if (typeof texto !== 'string') return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (m) return `${m[1]}-${m[2]}-${m[3]}`;
  m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(texto);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/** Every day from `ini` to `fim` (in either order), "yyyy-mm-dd". */
export function diasEntre(ini, fim) {
  const [a, b] = ini <= fim ? [ini, fim] : [fim, ini];
  const dias = [];
  for (let d = a; d <= b && dias.length < 3700; d = somarDias(d, 1)) dias.push(d);
  return dias;
}

/** Monday-to-Saturday days of a month "yyyy-mm", up to `ate` when given. */
export function diasUteisDoMes(mes, ate) {
  const [a, m] = mes.split('-').map(Number);
  const dias = [];
  for (let d = new Date(a, m - 1, 1); d.getMonth() === m - 1; d.setDate(d.getDate() + 1)) {
    if (d.getDay() !== 0 && (!ate || isoDe(d) <= ate)) dias.push(isoDe(d));
  }
  return dias;
}

/** The local time now as "dd/mm/yyyy HH:MM". */
export function agoraBr() {
  const d = new Date();
  return `${br(isoDe(d))} ${dois(d.getHours())}:${dois(d.getMinutes())}`;
}

export const hora = (sorte, de = 8, ate = 18) => `${dois(sorte.num(de, ate))}:${dois(sorte.num(0, 59))}`;

// --- people -----------------------------------------------------------------

export const NOMES = [
  'Adriana', 'Alexandre', 'Aline', 'André', 'Antônio', 'Bruna', 'Bruno', 'Camila', 'Cláudia', 'Cristiane',
  'Daniel', 'Débora', 'Edson', 'Eliane', 'Fábio', 'Fernanda', 'Francisco', 'Gabriela', 'Gustavo', 'Helena',
  'Igor', 'Jéssica', 'José', 'Juliana', 'Leandro', 'Letícia', 'Luís', 'Marcelo', 'Maria', 'Mariana',
  'Natália', 'Osvaldo', 'Patrícia', 'Paulo', 'Priscila', 'Rafaela', 'Raimundo', 'Renato', 'Rita', 'Rodrigo',
  'Sandra', 'Sebastião', 'Simone', 'Tatiane', 'Thiago', 'Vanessa', 'Vinícius', 'Wagner',
];

export const SOBRENOMES = [
  'Almeida', 'Alves', 'Araújo', 'Barbosa', 'Batista', 'Cardoso', 'Carvalho', 'Castro', 'Correia', 'Costa',
  'Dias', 'Fernandes', 'Ferreira', 'Freitas', 'Gomes', 'Lima', 'Lopes', 'Machado', 'Martins', 'Melo',
  'Mendes', 'Monteiro', 'Moreira', 'Nascimento', 'Nogueira', 'Oliveira', 'Pereira', 'Pinto', 'Ramos', 'Ribeiro',
  'Rocha', 'Rodrigues', 'Santos', 'Silva', 'Soares', 'Souza', 'Teixeira', 'Vieira',
];

export const nomeCompleto = (sorte) => `${sorte.item(NOMES)} ${sorte.item(SOBRENOMES)} ${sorte.item(SOBRENOMES)}`;

/** A CPF with valid check digits, "000.000.000-00". */
export function cpf(sorte) {
  const base = sorte.digitos(9).split('').map(Number);
  const dv = (numeros) => {
    const soma = numeros.reduce((s, n, i) => s + n * (numeros.length + 1 - i), 0);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  const d1 = dv(base);
  const d2 = dv([...base, d1]);
  const t = [...base, d1, d2].join('');
  return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9)}`;
}

/** A RG number "00.000.000-0". */
export const rg = (sorte) => {
  const t = sorte.digitos(9);
  return `${t.slice(0, 2)}.${t.slice(2, 5)}.${t.slice(5, 8)}-${t.slice(8)}`;
};

/** A mobile number as digits ("12991234567"). */
export const celular = (sorte, ddd) => `${ddd}9${sorte.num(6, 9)}${sorte.digitos(7)}`;
/** A fixed-line number as digits ("1239214567"). */
export const fixo = (sorte, ddd) => `${ddd}3${sorte.digitos(7)}`;

/** "(12) 99123-4567" or "(12) 3921-4567". */
export function telefoneFormatado(digitos) {
  const ddd = digitos.slice(0, 2);
  const resto = digitos.slice(2);
  const corte = resto.length - 4;
  return `(${ddd}) ${resto.slice(0, corte)}-${resto.slice(corte)}`;
}

export const email = (nome, sorte) =>
  `${nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ')
    .slice(0, 2)
    .join('.')}${sorte.num(1, 99)}@${sorte.item(['gmail.com', 'hotmail.com', 'uol.com.br', 'yahoo.com.br', 'outlook.com'])}`;

// --- places -----------------------------------------------------------------

/** Cities of the service areas, with their streets, districts and postal codes. */
export const CIDADES = [
  {
    cidade: 'São José dos Campos', uf: 'SP', ddd: '12', lat: -23.1896, lng: -45.8841,
    bairros: ['Jardim Esplanada', 'Vila Ema', 'Jardim Satélite', 'Centro', 'Bosque dos Eucaliptos', 'Jardim Aquarius'],
    ruas: ['Avenida São João', 'Rua Euclides Miragaia', 'Avenida Andrômeda', 'Rua Paraibuna', 'Rua Siqueira Campos'],
    cep: '122',
  },
  {
    cidade: 'Taubaté', uf: 'SP', ddd: '12', lat: -23.0264, lng: -45.5553,
    bairros: ['Centro', 'Jardim das Nações', 'Independência', 'Parque Três Marias', 'Jardim Ana Rosa'],
    ruas: ['Rua Visconde do Rio Branco', 'Avenida Independência', 'Rua Dr. Pedro Costa', 'Avenida Itália'],
    cep: '120',
  },
  {
    cidade: 'Jacareí', uf: 'SP', ddd: '12', lat: -23.3053, lng: -45.9658,
    bairros: ['Centro', 'Jardim Santa Maria', 'Parque Meia Lua', 'Cidade Salvador'],
    ruas: ['Rua Barão de Jacareí', 'Avenida Siqueira Campos', 'Rua Antônio Afonso', 'Rua XV de Novembro'],
    cep: '123',
  },
  {
    cidade: 'Caraguatatuba', uf: 'SP', ddd: '12', lat: -23.6203, lng: -45.4131,
    bairros: ['Indaiá', 'Centro', 'Martim de Sá', 'Jardim Aruan', 'Porto Novo'],
    ruas: ['Avenida Anchieta', 'Rua Santa Cruz', 'Avenida Rio de Janeiro', 'Rua Sebastião Mariano Nepomuceno'],
    cep: '116',
  },
  {
    cidade: 'Resende', uf: 'RJ', ddd: '24', lat: -22.4705, lng: -44.4509,
    bairros: ['Campos Elíseos', 'Centro', 'Jardim Jalisco', 'Manejo'],
    ruas: ['Rua Dr. Cunha Ferreira', 'Avenida Albino de Almeida', 'Rua Luiz Pistarini'],
    cep: '275',
  },
];

/** An address in one of the cities. */
export function endereco(sorte, lugar = sorte.item(CIDADES)) {
  const cepDigitos = `${lugar.cep}${sorte.digitos(2)}${sorte.item(['000', '010', '120', '250', '330', '480'])}`;
  return {
    cidade: lugar.cidade,
    uf: lugar.uf,
    ddd: lugar.ddd,
    bairro: sorte.item(lugar.bairros),
    rua: sorte.item(lugar.ruas),
    numero: String(sorte.num(10, 2400)),
    cep: `${cepDigitos.slice(0, 5)}-${cepDigitos.slice(5)}`,
    complemento: sorte.item(['', '', 'Casa 2', 'Apto 31', 'Bloco B apto 104', 'Fundos']),
    latitude: Number((lugar.lat + (sorte.num(-400, 400) / 10000)).toFixed(6)),
    longitude: Number((lugar.lng + (sorte.num(-400, 400) / 10000)).toFixed(6)),
  };
}

/** The first name and the first surname: a short name as the backends show it. */
export const abreviado = (nome) => nome.split(' ').slice(0, 2).join(' ');

/** A percentage with one decimal (0 when there is nothing to divide). */
export const porcentagem = (parte, todo) => (todo ? Math.round((parte / todo) * 1000) / 10 : 0);

/** A money amount as the backend sends it. */
export const dinheiro = (valor) => ({ $numberDecimal: valor.toFixed(2) });

/** A record as the backend shows it: without the simulator's own `_x` members (`_id` stays). */
export function publico(registro) {
  return Object.fromEntries(Object.entries(registro).filter(([k]) => k === '_id' || !k.startsWith('_')));
}

/** A text without accents, in capitals, for comparing status texts written in other ways. */
export const normalizado = (texto) =>
  String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .trim();

/** Groups a list by a key, groups in the key's alphabetical order (pt-BR). */
export function agrupar(lista, chave) {
  const grupos = new Map();
  for (const x of lista) {
    const k = chave(x) ?? '';
    if (!grupos.has(k)) grupos.set(k, []);
    grupos.get(k).push(x);
  }
  return [...grupos].sort(([a], [b]) => String(a).localeCompare(String(b), 'pt-BR'));
}
