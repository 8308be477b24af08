// The page's script: starts the module.
import { main } from './main';

main();
