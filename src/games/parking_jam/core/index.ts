// What the parking-jam games share: the colour feed and seat colour pool of their queues.
export * from "./ColourQueue";
