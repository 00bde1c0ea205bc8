export * from "./ColourQueue";
