import { ChangeNotifier } from './change_notifier';

/** The shared reading state. */
export class SpreadProvider extends ChangeNotifier {
  spreadLocked = false;
}
