/*
 * Exercises the offline expense queue end to end: the real service and device store run over a
 * slow or refusing storage medium, and the test answers each post to the backend. `montar` builds
 * that setup and returns the handles a test pulls: release or refuse writes, answer posts, read
 * the stored queue, look at the overlay. The cases follow a record through saving, the send pass
 * and deletion, with emphasis on what stays stored when these overlap or the device refuses.
 * Records are compared by value, so `registro` has to build the same record for the same
 * arguments.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import type { RegistroGasto } from '../../../providers/estoque/estoque.modelos';
import { ControladorFalso, esvaziar } from '../../../testes/falsos';
import { tokenSemAssinatura } from '../../../testes/token';
import { Armazenamento, MeioPersistente } from '../../../nucleo/dispositivo/armazenamento.service';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { textoDoErro } from '../../../nucleo/rest/erros';
import { GastosOffline, TEXTO_GASTO_NAO_EXCLUIDO, TEXTO_GASTO_NAO_SALVO } from './gastos-offline.service';
import { CHAVE_GASTO, RegistroFila } from './regras-gasto';

/**
 * A device store whose writes the test lets through one by one (`liberar`),
 * or refuses (`recusar`), as a slow or full phone would.
 */
class MeioLento implements MeioPersistente {
  valores = new Map<string, string>();
  /**
   * Read when a write runs, not when it is asked for, so a held write can still be refused at its
   * release.
   */
  recusar = false;
  /**
   * While true, writes queue up in `pendentes` until `liberar`; otherwise each one settles at
   * once.
   */
  segurar = false;
  private pendentes: (() => void)[] = [];

  /**
   * Hands out a copy, so changes to the returned map cannot pass for writes that reached the
   * device.
   */
  async lerTudo() {
    return new Map(this.valores);
  }

  gravar(chave: string, valor: string): Promise<void> {
    return this.quando(() => this.valores.set(chave, valor));
  }

  remover(chave: string): Promise<void> {
    return this.quando(() => this.valores.delete(chave));
  }

  /** Lets the oldest held write reach the device. */
  liberar(): void {
    // Does nothing when no write is held, so a test must first let the write arrive.
    this.pendentes.shift()?.();
  }

  get retidas(): number {
    return this.pendentes.length;
  }

  /**
   * The map changes only inside `fazer`, just before the promise resolves: a held or refused write
   * leaves `valores` as it was.
   */
  private quando(escrever: () => void): Promise<void> {
    return new Promise((ok, falha) => {
      const fazer = () => (this.recusar ? falha(new Error('QuotaExceededError')) : (escrever(), ok()));
      if (this.segurar) this.pendentes.push(fazer);
      else fazer();
    });
  }
}

/**
 * Serves both as token claims and as the author `registro` stamps, so records built by default
 * belong to the logged-in user. `OUTRO` has the same company kind and differs by `_id`, which
 * alone must keep the two apart.
 */
const EU = { _id: 'm1003', usuarioCredenciado: 'master', usuarioEmpresaId: 'emp-1' };
const OUTRO = { _id: 'm1010', usuarioCredenciado: 'master' };

/**
 * The minute in `dataSalva` is the length of the OS text: '1' and '3' both give 14:01, 123 gives
 * 14:03. It is fixed per OS, so a rebuilt record equals the stored one.
 */
function registro(os: string | number, autor: Record<string, unknown> = EU, extra: Partial<RegistroFila> = {}): RegistroFila {
  return {
    empresa: 'Orva Técnica São José',
    os,
    data: '2024-03-05',
    gasto: [],
    dataSalva: `2024-03-05T14:0${String(os).length}:09-0300`,
    _autor: autor['_id'],
    _credenciado: autor['usuarioCredenciado'],
    ...extra,
  };
}

/**
 * What a screen hands to `salvar`, which itself adds the author and the save time.
 */
const dados = (os: string | number): Pick<RegistroGasto, 'empresa' | 'os' | 'data' | 'gasto'> => ({
  empresa: 'Orva Técnica São José',
  os,
  data: '2024-03-05',
  gasto: [],
});

/**
 * The medium is put in place before the token and the queue are written, and the service is
 * created last, so it starts on a device that already holds both.
 */
function montar(fila?: unknown[] | string) {
  const carregamentos = new ControladorFalso();
  /** Each post of the queue, answered by the test. */
  const envios: { corpo: unknown; resposta: Subject<void> }[] = [];
  const estoque = {
    gastoTecnico: vi.fn((corpo: unknown) => {
      // The request stays in flight until the test answers this subject, which is what lets other
      // actions happen in the middle of a pass.
      const resposta = new Subject<void>();
      envios.push({ corpo, resposta });
      return resposta;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: new ControladorFalso() },
      { provide: LoadingController, useValue: carregamentos },
      { provide: ToastController, useValue: new ControladorFalso() },
      { provide: Navegacao, useValue: { raizAplicacao: vi.fn(() => Promise.resolve(true)) } },
      { provide: EstoqueProvider, useValue: estoque },
    ],
  });
  const meio = new MeioLento();
  const armazenamento = TestBed.inject(Armazenamento);
  armazenamento.usarMeio(meio);
  const entrar = (claims: Record<string, unknown>) => armazenamento.gravar('token', tokenSemAssinatura(claims));
  entrar(EU);
  // A string is stored as it is, so a test can plant unreadable text; a list is stored as JSON,
  // and undefined leaves the key absent.
  if (fila !== undefined) armazenamento.gravar(CHAVE_GASTO, typeof fila === 'string' ? fila : JSON.stringify(fila));
  const gastos = TestBed.inject(GastosOffline);
  // Null means the key itself is gone, which is how an emptied queue is stored; an empty list
  // would show as [].
  const guardada = () => {
    const texto = armazenamento.obter(CHAVE_GASTO);
    return texto === null ? null : (JSON.parse(texto) as unknown[]);
  };
  // `i` counts posts in the order they were made. The error has the same shape as a server error
  // with a text.
  const responder = (i: number, falhar = false) => {
    const { resposta } = envios[i];
    if (falhar) resposta.error({ error: { error: 'falhou' } });
    else {
      resposta.next();
      resposta.complete();
    }
  };
  const overlay = () => carregamentos.visiveis().length > 0;
  return { gastos, meio, armazenamento, envios, responder, guardada, entrar, overlay };
}

/**
 * The record as a pass posts it: both author members go, while `dataSalva` stays.
 */
const semAutor = ({ _autor, _credenciado, ...r }: RegistroFila) => r;

describe('fila de gastos: guardar', () => {
  it('dois registros guardados ao mesmo tempo num aparelho lento: os dois ficam, em ordem, e só contam depois de gravados', async () => {
    const { gastos, meio, guardada } = montar();
    meio.segurar = true;
    const mudou = vi.fn();
    gastos.filaMudou.subscribe(mudou);
    const a = gastos.salvar(dados('1'));
    const b = gastos.salvar(dados('2'));
    await esvaziar();
    expect(guardada()).toBeNull();
    expect(mudou).not.toHaveBeenCalled();
    meio.liberar();
    await a;
    expect((guardada() as RegistroFila[]).map((r) => r.os)).toEqual(['1']);
    // The second save waits for the first one's write, so its own write needs time to reach the
    // medium. Releasing too early would find nothing held, and `b` would never settle.
    await esvaziar();
    meio.liberar();
    await b;
    expect((guardada() as RegistroFila[]).map((r) => r.os)).toEqual(['1', '2']);
    expect(mudou).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected failure text, or null when the save must succeed. OS values
  // match as trimmed text, but the message repeats what was typed: ' 123 ' is refused against
  // '123' and shows with its blanks.
  it.each<[string, unknown[], string | number, string | null]>([
    ['o número da rota e o mesmo texto digitado', [registro(123)], '123', 'Gasto já informado da OS 123.'],
    ['brancos em volta', [registro('123')], ' 123 ', 'Gasto já informado da OS  123 .'],
    ['a mesma OS de outro técnico não conta', [registro('123', OUTRO)], '123', null],
    ['outra OS', [registro('1234')], '123', null],
  ])('duplicada? %s', async (_caso, fila, os, erro) => {
    const { gastos, guardada } = montar(fila);
    // Folds both outcomes into one value: null for a save, the shown text for a failure.
    const resultado = await gastos.salvar(dados(os)).then(
      () => null,
      (f: unknown) => textoDoErro(f),
    );
    expect(resultado).toBe(erro);
    expect(guardada()?.length).toBe(erro ? 1 : 2);
  });

  it('o aparelho recusa: a falha com o texto, nada guardado, nenhum aviso de mudança', async () => {
    const { gastos, meio, guardada } = montar([registro('9')]);
    const mudou = vi.fn();
    gastos.filaMudou.subscribe(mudou);
    meio.recusar = true;
    await expect(gastos.salvar(dados('10')).catch((f: unknown) => textoDoErro(f))).resolves.toBe(TEXTO_GASTO_NAO_SALVO);
    expect(guardada()).toEqual([registro('9')]);
    expect(mudou).not.toHaveBeenCalled();
  });

  // The unreadable text is kept as a raw string in first place when the queue is rewritten as a
  // list, so nothing the device held is lost, and `pendentes` skips it.
  it('um texto guardado que não é lista de JSON fica como um elemento, e o novo registro vai depois dele', async () => {
    const { gastos, guardada } = montar('{{{ quebrado');
    await gastos.salvar(dados('5'));
    expect(guardada()).toEqual(['{{{ quebrado', expect.objectContaining({ os: '5', _autor: 'm1003' })]);
    expect(gastos.pendentes().map((r) => r.os)).toEqual(['5']);
  });
});

describe('fila de gastos: o passe de envio', () => {
  // `enviados` counts records, not requests: one post carrying OS 1 and 3 gives 2.
  it('só os registros de quem está logado, sem o autor, em um pedido; os de outro ficam', async () => {
    const { gastos, envios, responder, guardada } = montar([registro('1'), registro('2', OUTRO), registro('3')]);
    const eventos = vi.fn();
    const passe = gastos.enviarOff(eventos);
    await esvaziar();
    expect(envios.map((e) => e.corpo)).toEqual([[semAutor(registro('1')), semAutor(registro('3'))]]);
    responder(0);
    expect(await passe).toEqual({ enviados: 2, falhou: false });
    expect(eventos).toHaveBeenCalledTimes(1);
    expect(guardada()).toEqual([registro('2', OUTRO)]);
    expect(gastos.pendentes()).toEqual([]);
  });

  // With another user's record and a bare 42 in the queue, the pass ends before it opens the
  // overlay or calls the provider.
  it('nada do usuário na fila: nenhum pedido, nenhum evento', async () => {
    const { gastos, envios } = montar([registro('2', OUTRO), 42]);
    const eventos = vi.fn();
    expect(await gastos.enviarOff(eventos)).toEqual({ enviados: 0, falhou: false });
    expect(envios).toEqual([]);
    expect(eventos).not.toHaveBeenCalled();
  });

  it('uma falha deixa a fila byte a byte e o overlay fecha; nenhum evento', async () => {
    const fila = [registro('1'), 'lixo', registro('2')];
    const { gastos, responder, armazenamento, overlay } = montar(fila);
    // Kept as raw text, so even a rewrite with equal content but other spacing or member order
    // would show.
    const antes = armazenamento.obter(CHAVE_GASTO);
    const eventos = vi.fn();
    const passe = gastos.enviarOff(eventos);
    await esvaziar();
    expect(overlay()).toBe(true);
    responder(0, true);
    expect(await passe).toEqual({ enviados: 0, falhou: true });
    await esvaziar();
    expect(armazenamento.obter(CHAVE_GASTO)).toBe(antes);
    expect(overlay()).toBe(false);
    expect(eventos).not.toHaveBeenCalled();
  });

  // The pass posts 1, 2 and 3. Meanwhile 4 is saved and 2 deleted, leaving 1, 3, 4; the answer
  // then removes 1 and 3, ignores the absent 2 and leaves 4.
  it('com o passe pendente, um registro guardado fica e um excluído não volta; o passe tira só o que postou', async () => {
    const { gastos, envios, responder, guardada } = montar([registro('1'), registro('2'), registro('3')]);
    const passe = gastos.enviarOff();
    await esvaziar();
    await gastos.salvar(dados('4'));
    // Faked before `excluir` is called, so that its 200 ms pause is set on the fake clock; real
    // timers return once the pause is over.
    vi.useFakeTimers();
    const exclusao = gastos.excluir(registro('2'));
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await exclusao;
    expect((guardada() as RegistroFila[]).map((r) => r.os)).toEqual(['1', '3', '4']);
    responder(0);
    await passe;
    expect((guardada() as RegistroFila[]).map((r) => r.os)).toEqual(['4']);
    expect(envios).toHaveLength(1);
  });

  it('um passe por vez: os pedidos durante um passe viram um só passe depois dele, que posta o que sobrou', async () => {
    const { gastos, envios, responder, guardada } = montar([registro('1')]);
    const [e1, e2, e3] = [vi.fn(), vi.fn(), vi.fn()];
    const primeiro = gastos.enviarOff(e1);
    await esvaziar();
    await gastos.salvar(dados('2'));
    const segundo = gastos.enviarOff(e2);
    const terceiro = gastos.enviarOff(e3);
    // Callers that ask during a running pass share one promise, not merely equal results.
    expect(segundo).toBe(terceiro);
    await esvaziar();
    expect(envios).toHaveLength(1);
    responder(0);
    await primeiro;
    await esvaziar();
    expect(envios.map((e) => (e.corpo as { os: string }[]).map((r) => r.os))).toEqual([['1'], ['2']]);
    responder(1);
    expect(await segundo).toEqual({ enviados: 1, falhou: false });
    // the events of the second pass are told once, by the first who asked for it
    expect([e1, e2, e3].map((e) => e.mock.calls.length)).toEqual([1, 1, 0]);
    expect(guardada()).toBeNull();
  });

  it('o aparelho recusa a remoção depois do aceite: os registros ficam para o próximo passe', async () => {
    const { gastos, meio, responder, guardada } = montar([registro('1')]);
    const passe = gastos.enviarOff();
    await esvaziar();
    // Refused only once the post is in flight, so the failure hits the removal alone. The result
    // still reports 1 sent, because the backend did accept it.
    meio.recusar = true;
    responder(0);
    expect(await passe).toEqual({ enviados: 1, falhou: false });
    expect(guardada()).toEqual([registro('1')]);
  });
});

describe('fila de gastos: excluir', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns are the stored queue, the OS to delete and the queue expected afterwards, where null
  // means no key. In the last case the other user's record comes first, so matching by OS alone
  // would delete the wrong one.
  it.each<[string, unknown[] | undefined, string | number, unknown[] | null]>([
    ['o do meio', [registro('1'), registro('2'), registro('3')], '2', [registro('1'), registro('3')]],
    ['o último tira a chave', [registro('1')], '1', null],
    ['sem chave, nada a excluir', undefined, '1', null],
    ['um que não está mais lá', [registro('1')], '7', [registro('1')]],
    ['o de outro técnico com a mesma OS fica', [registro('1', OUTRO), registro('1')], '1', [registro('1', OUTRO)]],
  ])('%s', async (_caso, fila, os, depois) => {
    const { gastos, guardada, overlay } = montar(fila);
    const exclusao = gastos.excluir(registro(os));
    // Runs pending promise steps without moving the clock: the overlay is up, the pause still
    // lasts and the queue must be untouched.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).toBe(true);
    expect(guardada()).toEqual(fila ?? null);
    await vi.advanceTimersByTimeAsync(200);
    await exclusao;
    expect(overlay()).toBe(false);
    expect(guardada()).toEqual(depois);
  });

  it('o aparelho recusa: o registro fica e a falha traz o texto', async () => {
    const { gastos, meio, guardada, overlay } = montar([registro('1'), registro('2')]);
    meio.recusar = true;
    // The catch is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled.
    const exclusao = gastos.excluir(registro('1')).catch((f: unknown) => textoDoErro(f));
    await vi.advanceTimersByTimeAsync(200);
    expect(await exclusao).toBe(TEXTO_GASTO_NAO_EXCLUIDO);
    // The overlay closes when the pause ends, before the write, so a refusal cannot leave it open.
    expect(overlay()).toBe(false);
    expect(guardada()).toEqual([registro('1'), registro('2')]);
  });
});
