/*
 * Starts the simulator on the ports and host given by the environment, prints the address of each
 * service with the demonstration logins, and keeps running until SIGINT or SIGTERM arrives.
 */
import { criarSimulador, portasDoAmbiente } from './lib/simulador.mjs';

const portas = portasDoAmbiente();
const host = process.env.ORVA_SIM_HOST ?? '127.0.0.1';
const simulador = await criarSimulador({ portas, host });
const enderecos = await simulador.iniciar();

const usuarios = simulador.estado.dados;
console.log('Simulador ORVA no ar');
console.log(`  backend master:    ${enderecos.master}`);
console.log(`  backend parceiro:  ${enderecos.parceiro}`);
console.log(`  serviço de CEP:    ${enderecos.cep}/ws`);
console.log(`  controle (testes): ${enderecos.controle}`);
console.log('Logins de demonstração (senha 123456):');
for (const kind of ['master', 'parceiro']) {
  for (const u of usuarios[kind].usuarios) {
    console.log(`  ${kind.toUpperCase().padEnd(8)} ID ${u.login}  ${u.claims.usuarioCargo}`);
  }
}

/**
 * Waits for the simulator to stop before ending the process with exit code 0.
 */
const sair = async () => {
  await simulador.parar();
  process.exit(0);
};
process.on('SIGINT', sair);
process.on('SIGTERM', sair);
