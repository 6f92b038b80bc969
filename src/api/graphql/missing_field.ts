import { Kind, type DocumentNode, type SelectionSetNode } from '@0no-co/graphql.web';
import { isWireObject } from './wire_answer';

/**
 * The first field that the selection asks for and the data lack, as a path such as
 * "brandList[2].logo"; null when nothing is missing. A null stands for the whole field, so
 * nothing below it is asked for.
 */
export function missingField(selection: SelectionSetNode, data: unknown, path = ''): string | null {
  if (data === null) return null;
  if (Array.isArray(data)) {
    for (const [i, item] of (data as unknown[]).entries()) {
      const miss = missingField(selection, item, `${path}[${i}]`);
      if (miss) return miss;
    }
    return null;
  }
  if (!isWireObject(data)) return `${path} (not an object)`;
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const key = node.alias?.value ?? node.name.value;
    const at = path ? `${path}.${key}` : key;
    if (!Object.hasOwn(data, key)) return at;
    if (node.selectionSet) {
      const miss = missingField(node.selectionSet, data[key], at);
      if (miss) return miss;
    }
  }
  return null;
}

/** The selection of the document's operation. */
export function operationSelection(document: DocumentNode): SelectionSetNode | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.selectionSet;
  }
  return undefined;
}
