import { logger } from '../../../platform/log';
import { Bloc, droppable, type Emitter } from '../../../toolkit/bloc';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { OwnTreeStore } from '../../../shared/repository/local_tree_store';
import { OwnTreeFiles, SELFIES_FOLDER, TREES_FOLDER } from '../../../shared/repository/own_tree_files';
import { SpeciesSuggestionStore } from '../../../shared/repository/species_suggestion_store';
import { describeFailure } from '../../../shared/util/failure';
import { secureRandomAlphaNumeric, secureRandomNumeric } from '../../../shared/util/random';
import {
  InitialEvent,
  PictureTakenEvent,
  SaveTreeEvent,
  TakePictureCancelEvent,
  TakePictureEvent,
  type MyOwnTreeChoiceEvent,
} from './my_own_tree_choice_event';
import {
  ErrorState,
  InitialState,
  LoadingState,
  PictureTakenState,
  TakePictureState,
  TreeSavedState,
  type MyOwnTreeChoiceState,
} from './my_own_tree_choice_state';

export const TRACK_CODE_PREFIX = 'VERD';

export interface ChoiceDependencies {
  files?: Pick<OwnTreeFiles, 'externalFolder' | 'unusedName' | 'isTemporary' | 'copy' | 'delete' | 'storeTemporary' | 'processPhoto'>;
  trees?: Pick<OwnTreeStore, 'takenCodes' | 'save'>;
  species?: Pick<SpeciesSuggestionStore, 'add'>;
  /** 20 characters for an id. */
  newId?: () => string;
  /** 7 digits for a track code. */
  newDigits?: () => string;
}

/** Draws with `draw` until the result is not in `taken`. */
function unused(taken: ReadonlySet<string>, draw: () => string): string {
  for (;;) {
    const value = draw();
    if (!taken.has(value)) return value;
  }
}

/**
 * The selfie step's container, and the save of an own tree on the phone: its photo and selfie are
 * copied into the external storage folder, the record goes into the box "tree" under a new id and
 * track code, and its species heads the suggestions. The temporary files go only once the record
 * is written; a save that fails before removes its own copies, so that a retry finds everything
 * as it was. One save runs at a time: a second one during a save is dropped.
 */
export class MyOwnTreeChoiceBloc extends Bloc<MyOwnTreeChoiceEvent, MyOwnTreeChoiceState> {
  private readonly files: NonNullable<ChoiceDependencies['files']>;
  private readonly trees: NonNullable<ChoiceDependencies['trees']>;
  private readonly species: NonNullable<ChoiceDependencies['species']>;
  private readonly newId: () => string;
  private readonly newDigits: () => string;

  constructor(deps: ChoiceDependencies = {}) {
    super(new InitialState());
    this.files = deps.files ?? new OwnTreeFiles();
    this.trees = deps.trees ?? new OwnTreeStore();
    this.species = deps.species ?? new SpeciesSuggestionStore();
    this.newId = deps.newId ?? secureRandomAlphaNumeric;
    this.newDigits = deps.newDigits ?? secureRandomNumeric;
    this.handle(InitialEvent, (_event, emit) => emit(new InitialState()));
    this.handle(TakePictureEvent, (_event, emit) => emit(new TakePictureState()));
    this.handle(TakePictureCancelEvent, (_event, emit) => emit(new InitialState()));
    this.handle(PictureTakenEvent, async (event, emit) => {
      const path = await this.files.processPhoto(event.path, 'MyOwnTreeChoiceScreen.ProcessImageEvent');
      emit(new PictureTakenState(path));
    });
    this.on(SaveTreeEvent, (event, emit) => this.save(event.tree, emit), { transformer: droppable() });
  }

  /** Registers a handler whose failure is logged under the event's name and ends in `ErrorState`. */
  private handle<T extends MyOwnTreeChoiceEvent>(
    type: abstract new (...args: never[]) => T,
    work: (event: T, emit: Emitter<MyOwnTreeChoiceState>) => void | Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      try {
        await work(event, emit);
      } catch (error) {
        this.failed(event.typeName, error, emit);
      }
    });
  }

  private failed(eventName: string, error: unknown, emit: Emitter<MyOwnTreeChoiceState>): void {
    logger.error(`my_own_tree_preview_bloc.${eventName}`, describeFailure(error));
    emit(new ErrorState());
  }

  /** Writes the PNG of a selfie just taken into the temporary folder and gives its path. */
  storeSelfie(png: Blob): Promise<string> {
    return this.files.storeTemporary(png);
  }

  private async save(tree: MyOwnTree, emit: Emitter<MyOwnTreeChoiceState>): Promise<void> {
    emit(new LoadingState());
    const copies: string[] = [];
    let stored: { record: MyOwnTree; tree: string; selfie: string };
    try {
      const ext = await this.files.externalFolder();
      const treePath = await this.files.unusedName(`${ext}${TREES_FOLDER}`);
      const selfiePath = await this.files.unusedName(`${ext}${SELFIES_FOLDER}`);
      await this.files.copy(tree.imagePath, treePath);
      copies.push(treePath);
      await this.files.copy(tree.selfieImagePath, selfiePath);
      copies.push(selfiePath);
      const taken = await this.trees.takenCodes();
      const record = tree.copyWith({
        id: tree.id === '' ? unused(taken.ids, this.newId) : tree.id,
        trackCode: tree.trackCode === '' ? unused(taken.trackCodes, () => `${TRACK_CODE_PREFIX}${this.newDigits()}`) : tree.trackCode,
        country: '',
        imagePath: treePath.slice(ext.length),
        selfieImagePath: selfiePath.slice(ext.length),
      });
      await this.trees.save(record);
      stored = { record, tree: treePath, selfie: selfiePath };
    } catch (error) {
      // Nothing of this attempt stays: the temporary files are kept for a retry.
      for (const copy of copies) await this.quietly('delete a copy', () => this.files.delete(copy));
      this.failed('SaveTreeEvent', error, emit);
      return;
    }
    await this.quietly('update the species suggestions', () => this.species.add(stored.record.speciesName));
    await this.quietly('remove the temporary photo', () => this.files.delete(tree.imagePath));
    // A selfie reused from the tree before stays: that tree still shows it.
    await this.quietly('remove the temporary selfie', async () => {
      if (await this.files.isTemporary(tree.selfieImagePath)) await this.files.delete(tree.selfieImagePath);
    });
    logger.debug('my_own_tree_choice_bloc.SaveTreeEvent', stored.record.toString());
    emit(new TreeSavedState(stored.selfie, stored.tree, stored.record.trackCode));
  }

  /** Runs a step whose failure must not undo a stored tree: it is logged and the save goes on. */
  private async quietly(what: string, step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      logger.warn('my_own_tree_choice_bloc.SaveTreeEvent', `could not ${what}: ${describeFailure(error)}`);
    }
  }
}
