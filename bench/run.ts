import { benchChakri } from './chakri';
import { benchJodi } from './jodi';

// Each benchmark prints its own figures; they run one after the other so none slows another.
async function main(): Promise<void> {
  await benchJodi();
  await benchChakri();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
