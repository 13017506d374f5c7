import { benchChakri } from './chakri';
import { benchJodi } from './jodi';
import { benchPanna } from './panna';

// Each benchmark prints its own figures; they run one after the other so none slows another.
async function main(): Promise<void> {
  await benchJodi();
  await benchPanna();
  await benchChakri();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
