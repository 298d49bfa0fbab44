/*
 * Exercises the call-back form on the master and partner screens, with the backend service, the
 * navigation and the realtime channel replaced by recorders. Screen cases build one through
 * `montar`, drive it with `escolher`, then read the form value, the offered motives or the
 * recorded steps. The first group covers how outcome, motive, status and date depend on one
 * another; the second covers the body, the choice of the next screen and the order of post, events
 * and navigation. The delivery functions are called directly, without a screen.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of, throwError } from 'rxjs';

import { RetornarAtivoPage } from '../../../pages/master-comercial/ativo/retornar-ativo/retornar-ativo.module';
import { ResultadoAtivoParceiroPage } from '../../../pages/parceiro-comercial/ativo-parceiro/resultado-ativo-parceiro/resultado-ativo-parceiro.module';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';
import { ComercialProvider } from '../../../providers/comercial/comercial';
import { RetornoAtivo } from '../../../providers/comercial/ativo.modelos';
import { MeioMemoria } from '../../../testes/ambiente';
import { ControladorFalso, esvaziar } from '../../../testes/falsos';
import { tokenSemAssinatura } from '../../../testes/token';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { ENTREGA_MASTER, ENTREGA_PARCEIRO, TelaRetornoAtivo } from './tela-retorno-ativo';

type Gemeo = 'master' | 'parceiro';

/** A call-back screen opened with this record; the post, the channel and the navigation recorded. */
function montar(gemeo: Gemeo, registro: Record<string, unknown>, resposta: () => Observable<void> = () => of(undefined)) {
  // One log shared by the service, the navigation and the channel, so a test can assert the order
  // between them and not just that each was called.
  const passos: string[] = [];
  const corpos: RetornoAtivo[] = [];
  // The comma expression records the body and the step before `resposta` runs, so a refused post
  // is still logged as sent.
  const servico = { enviarAtivo: (r: RetornoAtivo) => (corpos.push(r), passos.push('post'), resposta()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: gemeo === 'master' ? ComercialProvider : ComercialParceiroProvider, useValue: servico },
      {
        provide: Navegacao,
        useValue: {
          parametrosDaNavegacao: () => registro,
          registrar: () => '/teste',
          liberar: () => undefined,
          // Resolving to true means the sale registration opened, so the screen does not also call
          // `voltar`; the parameters are logged as JSON to make them comparable as text.
          raizPilha: async (tela: string, p: unknown) => (passos.push(`raiz ${tela} ${JSON.stringify(p)}`), true),
          voltar: async () => (passos.push('voltar'), true),
        },
      },
      { provide: ToastController, useValue: new ControladorFalso() },
      { provide: LoadingController, useValue: new ControladorFalso() },
      {
        provide: CanaisTempoReal,
        useValue: { criar: () => ({ entrar: () => undefined, sair: () => undefined, emitir: (e: string, d: unknown) => passos.push(`${e} ${d}`) }) },
      },
    ],
  });
  // The session is stored before the screen is built; its company and user ids are the ones that
  // come back in the logged events, `emp-1` and `u-1`.
  const armazenamento = TestBed.inject(Armazenamento);
  armazenamento.usarMeio(new MeioMemoria());
  armazenamento.gravar('token', tokenSemAssinatura({ _id: 'u-1', usuarioCredenciado: gemeo, usuarioEmpresaId: 'emp-1', usuarioRole: [] }));
  // The screen calls `inject()` in its field initialisers and constructor, so a bare `new` outside
  // an injection context would throw.
  const tela: TelaRetornoAtivo = TestBed.runInInjectionContext(() => new (gemeo === 'master' ? RetornarAtivoPage : ResultadoAtivoParceiroPage)());
  return { tela, passos, corpos };
}

/** Chooses as the user does: the select's value, then its change handler. */
function escolher(tela: TelaRetornoAtivo, retorno?: string, motivo?: string) {
  // Only undefined skips a step: an empty string is a real choice and still runs the handler.
  if (retorno !== undefined) {
    tela.formulario.controls['retorno'].setValue(retorno);
    tela.changeRetorno();
  }
  // The motive has to come after the outcome, because `changeRetorno` empties whatever motive was
  // set.
  if (motivo !== undefined) {
    tela.formulario.controls['motivo'].setValue(motivo);
    tela.changeMotivo();
  }
}

/**
 * Has a media member and a campaign other than the interviews one, so the master form gains a
 * `midia` control and no `entrevista`.
 */
const CONTATO = { _id: 'c1', ativoCampanha: 'LEADS FACEBOOK', ativoMidia: 'md-facebook', ativoTelefones: '(12) 99123-4567' };

describe('retorno do ativo: resultado e motivo', () => {
  // The rows are written out instead of derived from `MOTIVOS`, so moving a motive to another
  // outcome or status fails here.
  it.each([
    ['NÃO ATENDEU', 'NÃO CONTACTADO', 'NÃO EFETIVO'],
    ['NÃO EXISTE', 'NÃO CONTACTADO', 'NÃO EFETIVO'],
    ['ENGANO', 'NÃO CONTACTADO', 'NÃO EFETIVO'],
    ['ANALISANDO PROPOSTA', 'CONTACTADO', 'EFETIVO'],
    ['ASSINANTE DE CONCORRENTE', 'CONTACTADO', 'EFETIVO'],
    ['ASSINANTE SKY', 'CONTACTADO', 'EFETIVO'],
    ['CPF NÃO QUALIFICADO', 'CONTACTADO', 'EFETIVO'],
    ['INTERNET SEM DISPONIBILIDADE', 'CONTACTADO', 'EFETIVO'],
    ['JÁ ATENDIDO', 'CONTACTADO', 'EFETIVO'],
    ['SEM INTERESSE', 'CONTACTADO', 'EFETIVO'],
    ['SEM FORMA DE PAGAMENTO', 'CONTACTADO', 'EFETIVO'],
    ['VENDA', 'CONTACTADO', 'EFETIVO'],
  ])('"%s" é oferecido por "%s", só por ele, e põe o status "%s"', (motivo, oferecido, status) => {
    const { tela } = montar('master', CONTATO);
    const outro = oferecido === 'CONTACTADO' ? 'NÃO CONTACTADO' : 'CONTACTADO';
    // The opposite outcome goes first, which also shows that the offered list is replaced when the
    // outcome changes.
    escolher(tela, outro);
    expect(tela.opcoesMotivo!.map((m) => m.valor)).not.toContain(motivo);
    escolher(tela, oferecido);
    expect(tela.opcoesMotivo!.map((m) => m.valor)).toContain(motivo);
    escolher(tela, undefined, motivo);
    expect(tela.formulario.value['status']).toBe(status);
  });

  it('cada resultado oferece os seus motivos na ordem da tabela; "Retorno" só "Motivo"; antes de escolher, nenhum select', () => {
    const { tela } = montar('parceiro', { _id: 'e1', telefone: '12991234567' });
    // Null means no motive select at all, unlike the empty list expected further down, where a
    // select is shown with no motives.
    expect(tela.opcoesMotivo).toBeNull();
    expect(tela.formulario.valid).toBe(false);
    escolher(tela, 'NÃO CONTACTADO');
    expect(tela.opcoesMotivo!.map((m) => m.valor)).toEqual(['NÃO ATENDEU', 'NÃO EXISTE', 'ENGANO']);
    escolher(tela, 'CONTACTADO');
    // The other nine of the twelve motives, after the three of "NÃO CONTACTADO".
    expect(tela.opcoesMotivo).toHaveLength(9);
    expect(tela.opcoesMotivo![0].valor).toBe('ANALISANDO PROPOSTA');
    // An empty outcome matches neither constant, so `semMotivo` turns true and the getter gives an
    // empty list.
    escolher(tela, '');
    expect([tela.semMotivo, tela.opcoesMotivo]).toEqual([true, []]);
  });

  it('"NÃO ATENDEU" e depois "CONTACTADO": o motivo esvazia, o status fica "NÃO EFETIVO" e o formulário inválido até um motivo novo', () => {
    const { tela } = montar('master', CONTATO);
    escolher(tela, 'NÃO CONTACTADO', 'NÃO ATENDEU');
    expect(tela.formulario.valid).toBe(true);
    escolher(tela, 'CONTACTADO');
    // `changeRetorno` leaves the status alone, so it stays stale until the next motive; the
    // emptied required motive is what blocks sending meanwhile.
    expect(tela.formulario.value).toMatchObject({ motivo: '', status: 'NÃO EFETIVO' });
    expect(tela.formulario.valid).toBe(false);
    escolher(tela, undefined, 'SEM INTERESSE');
    expect(tela.formulario.value['status']).toBe('EFETIVO');
    expect(tela.formulario.valid).toBe(true);
  });

  it('"ANALISANDO PROPOSTA" pede a data; outro motivo a tira e o corpo não leva `dataRetorno`', () => {
    const { tela } = montar('master', CONTATO);
    escolher(tela, 'CONTACTADO', 'ANALISANDO PROPOSTA');
    expect(tela.dataRetorno).toBe(true);
    // The date control is added empty and required, so choosing this motive alone invalidates a
    // form that is otherwise complete.
    expect(tela.formulario.valid).toBe(false);
    tela.formulario.controls['dataRetorno'].setValue('2030-01-15');
    expect(tela.formulario.valid).toBe(true);
    escolher(tela, undefined, 'VENDA');
    expect(tela.dataRetorno).toBe(false);
    // The control is removed, not just blanked, so the member is absent from the body.
    expect(JSON.parse(JSON.stringify(tela.formulario.value))).not.toHaveProperty('dataRetorno');
  });

  // The missing id becomes an empty string, which the required validator rejects even with
  // outcome, motive and status filled.
  it('um registro sem `_id` nunca fica válido', () => {
    const { tela } = montar('parceiro', { telefone: '12991234567' });
    escolher(tela, 'CONTACTADO', 'SEM INTERESSE');
    expect(tela.formulario.valid).toBe(false);
  });
});

describe('retorno do ativo: o corpo e a passagem para o cadastro de venda', () => {
  it.each([
    ['"ENTREVISTAS": `entrevista`, sem `midia`', { ...CONTATO, ativoCampanha: 'ENTREVISTAS', entrevistaId: 'me1' }, { entrevista: 'me1' }, ['midia']],
    ['outra campanha com mídia', CONTATO, { midia: 'md-facebook' }, ['entrevista']],
    ['mídia nula', { ...CONTATO, ativoMidia: null }, { midia: null }, ['entrevista']],
    ['sem o membro de mídia', { _id: 'c2', ativoCampanha: 'BASE CANCELADOS' }, {}, ['entrevista', 'midia']],
  ])('master, %s', (_caso, registro, leva, naoLeva) => {
    const { tela } = montar('master', registro);
    escolher(tela, 'CONTACTADO', 'VENDA');
    // The JSON round trip gives the body as it would be serialised: undefined members vanish while
    // a null `midia` survives.
    const corpo = JSON.parse(JSON.stringify(tela.formulario.value));
    expect(corpo).toMatchObject({ id: registro._id, retorno: 'CONTACTADO', motivo: 'VENDA', status: 'EFETIVO', obs: '', ...leva });
    // `toMatchObject` ignores extra members, so the ones that must be absent need their own check.
    for (const m of naoLeva) expect(corpo).not.toHaveProperty(m);
  });

  // A null result sends the screen back to the lists. Null media still opens the sale, with a null
  // id, whereas an absent media member opens nothing.
  it.each([
    ['master "ENTREVISTAS" + "VENDA"', ENTREGA_MASTER, { motivo: 'VENDA', entrevista: 'me1' }, 'ENTREVISTAS', { tela: 'CadastrarVendaPage', parametros: { acao: 'entrevista', id: 'me1' } }],
    ['master mídia + "VENDA"', ENTREGA_MASTER, { motivo: 'VENDA', midia: 'md-porta' }, 'BASE', { tela: 'CadastrarVendaPage', parametros: { acao: 'midia', id: 'md-porta' } }],
    ['master mídia nula + "VENDA"', ENTREGA_MASTER, { motivo: 'VENDA', midia: null }, 'BASE', { tela: 'CadastrarVendaPage', parametros: { acao: 'midia', id: null } }],
    ['master sem mídia + "VENDA"', ENTREGA_MASTER, { motivo: 'VENDA' }, 'BASE', null],
    ['master "ENTREVISTAS" + outro motivo', ENTREGA_MASTER, { motivo: 'SEM INTERESSE', entrevista: 'me1' }, 'ENTREVISTAS', null],
    ['parceiro + "VENDA"', ENTREGA_PARCEIRO, { motivo: 'VENDA', id: 'pe1' }, undefined, { tela: 'CadastrarVendaParceiroPage', parametros: { id: 'pe1' } }],
    ['parceiro + outro motivo', ENTREGA_PARCEIRO, { motivo: 'ENGANO', id: 'pe1' }, undefined, null],
  ] as const)('%s', (_caso, entrega, retorno, campanha, esperado) => {
    expect(entrega(retorno as unknown as RetornoAtivo, campanha)).toEqual(esperado);
  });

  it('aceito: um post, "ativo" e "ativo_individual" nessa ordem, e só então a navegação', async () => {
    const { tela, passos } = montar('master', { ...CONTATO, ativoCampanha: 'ENTREVISTAS', entrevistaId: 'me1' });
    escolher(tela, 'CONTACTADO', 'VENDA');
    tela.enviar();
    // The second call stands for a double tap and must not add another post.
    tela.enviar();
    // Navigation is asynchronous, so pending promises must run before the log is read.
    await esvaziar();
    // Exact equality also proves that `voltar` was not called after the sale registration opened.
    expect(passos).toEqual(['post', 'ativo emp-1', 'ativo_individual u-1', 'raiz CadastrarVendaPage {"acao":"entrevista","id":"me1"}']);
  });

  it('recusado: nenhum evento, nenhuma navegação, o formulário como estava', async () => {
    const { tela, passos } = montar('parceiro', { _id: 'e1', telefone: '1' }, () => throwError(() => ({ error: { error: 'Contato não encontrado' } })));
    escolher(tela, 'NÃO CONTACTADO', 'ENGANO');
    tela.enviar();
    await esvaziar();
    // The post is logged before its error arrives; events and navigation depend on acceptance, so
    // nothing follows it.
    expect(passos).toEqual(['post']);
    expect(tela.formulario.value).toMatchObject({ retorno: 'NÃO CONTACTADO', motivo: 'ENGANO', status: 'NÃO EFETIVO' });
  });
});
