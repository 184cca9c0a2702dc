// The first page of editing an order; its content arrives with the edit flow.
export function EditCategoryAttributesScreen({ advertiseId }: { advertiseId: number }) {
  void advertiseId;
  return null;
}
