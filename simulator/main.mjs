import { criarSimulador, portasDoAmbiente } from './lib/simulador.mjs';

const portas = portasDoAmbiente();
const host = process.env.ORVA_SIM_HOST ?? '127.0.0.1';
const simulador = await criarSimulador({ portas, host });
await simulador.iniciar();

const usuarios = simulador.estado.dados;
console.log('Simulador ORVA no ar');
console.log(`  backend master:    http://${host}:${portas.master}`);
console.log(`  backend parceiro:  http://${host}:${portas.parceiro}`);
console.log(`  serviço de CEP:    http://${host}:${portas.cep}/ws`);
console.log(`  controle (testes): http://${host}:${portas.controle}`);
console.log('Logins de demonstração (senha 123456):');
for (const kind of ['master', 'parceiro']) {
  for (const u of usuarios[kind].usuarios) {
    console.log(`  ${kind.toUpperCase().padEnd(8)} ID ${u.login}  ${u.claims.usuarioCargo}`);
  }
}

const sair = async () => {
  await simulador.parar();
  process.exit(0);
};
process.on('SIGINT', sair);
process.on('SIGTERM', sair);
